import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { clearSpoken, hurryUntil, launchBrowser, openApp, shot, spokenTexts, waitForSpoken } from './harness.mjs';

// Tuesday 20 January 2026, the school day that holds the year's first lesson.
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const FIRST_LESSON = 't1-sounds-we-know-same-and-different';
const FIRST_TITLE = 'Same and Different';
const EXPLORE_PROMPT = 'Tap each picture. Listen to the word.';
const SPEAK_ALONG_PROMPT = 'Listen, then say it with me.';
// The first lesson's topic goes on on Monday 26 January.
const NO_BADGE_FINISH = 'You finished the lesson! Your next lesson is on Monday.';
const HOST_BUTTONS = new Set(['Home', 'Hear it again', "I'm done"]);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function waitForUtterances(page, count) {
  await page.waitForFunction((n) => window.__speechLog.length >= n, count, { timeout: 5000 });
  return spokenTexts(page);
}

// What was said from the given point of the log on, up to and including the expected line,
// so a line still coming from an earlier tap cannot blur what a step says.
async function saidUntil(page, from, expected) {
  await page.waitForFunction(
    ([start, text]) => window.__speechLog.slice(start).some((u) => u.text === text),
    [from, expected],
    { timeout: 5000 },
  );
  const said = (await spokenTexts(page)).slice(from);
  return said.slice(0, said.indexOf(expected) + 1);
}

// The overlay pops in; a picture of it is worth taking once it stands at full size.
async function waitForSettled(page, text) {
  await page.getByText(text).evaluate(
    (node) =>
      new Promise((resolve) => {
        const settled = () => {
          for (let el = node; el; el = el.parentElement) {
            const style = getComputedStyle(el);
            if (style.opacity !== '1' || !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)) return false;
          }
          return true;
        };
        const check = () => (settled() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

// The buttons of the activity itself: every button on the page but the host's own.
async function pieceButtons(page) {
  const names = [];
  for (const button of await page.getByRole('button').all()) {
    const name = await button.getAttribute('aria-label');
    if (name && !HOST_BUTTONS.has(name) && !name.startsWith('Step ')) names.push(name);
  }
  return names;
}

function dayCell(page, title) {
  return page.getByRole('button', { name: new RegExp(`20 January\\. (Today\\. )?${escapeRegExp(title)}\\. `) });
}

test('the offered lesson plays to the celebration and its day keeps the star', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY });

  const offered = page.getByRole('button', { name: /^Today's lesson: / });
  await offered.waitFor();
  const title = (await offered.getAttribute('aria-label')).replace("Today's lesson: ", '');
  assert.equal(title, FIRST_TITLE);
  assert.equal(await dayCell(page, title).getByText('⭐').count(), 0);

  // The home says its greeting first; what follows is the lesson's.
  await waitForSpoken(page, /^Tap the big red button for your lesson\./);
  await clearSpoken(page);
  await offered.click();
  await page.waitForURL((url) => url.pathname === `/lesson/${FIRST_LESSON}`);

  // The first activity is announced with the lesson's title, then its prompt.
  const opening = await waitForUtterances(page, 2);
  assert.deepEqual(opening.slice(0, 2), [FIRST_TITLE, EXPLORE_PROMPT]);
  const firstPrompt = opening[1];
  await page.getByText(firstPrompt, { exact: true }).waitFor();
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
  await shot(page, 'lesson-player');

  // Explore cards: every card, then "I'm done", which leads on with no Next to press.
  for (const card of await pieceButtons(page)) {
    await page.getByRole('button', { name: card, exact: true }).click();
  }
  // The second activity is announced by its prompt alone: no title comes before it.
  const beforeNext = (await spokenTexts(page)).length;
  await page.getByRole('button', { name: "I'm done" }).click();
  const second = await saidUntil(page, beforeNext, SPEAK_ALONG_PROMPT);
  assert.ok(!second.includes(title), `the title is said only at the first activity: ${JSON.stringify(second)}`);
  await page.getByText(SPEAK_ALONG_PROMPT, { exact: true }).waitFor();
  await page.getByRole('progressbar', { name: 'Step 2 of 2' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);

  // Speak along: the calls go on by themselves, a moment to say each, and at
  // the end the way on stands alone.
  const finish = page.getByRole('button', { name: 'You finished the lesson!' });
  await hurryUntil(page, finish);
  assert.equal(await page.getByRole('button', { name: 'I did it!' }).count(), 0);
  await shot(page, 'lesson-player-finish');

  const beforeFinish = (await spokenTexts(page)).length;
  await finish.click();
  await page.getByText('Well done!').waitFor();
  await saidUntil(page, beforeFinish, NO_BADGE_FINISH);
  await waitForSettled(page, 'Well done!');
  await shot(page, 'lesson-celebration');

  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await dayCell(page, title).getByText('⭐').waitFor();

  await page.reload();
  await dayCell(page, title).getByText('⭐').waitFor();
  await context.close();
});

test('an unknown lesson shows its own "not here" view, whose Home button leads to "/"', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: '/lesson/no-such-lesson' });
  await page.getByText('That lesson is not here.').waitFor();
  assert.equal(await page.getByText('That page is not here.').count(), 0);
  await page.getByRole('button', { name: 'Home' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await context.close();
});

test('a select step ends once every right picture is found and leads on to the next step', async () => {
  // The sounds lesson: a select of every right picture, then a second activity.
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: '/lesson/t1-sounds-we-know-the-sound-j' });
  await page.getByRole('progressbar', { name: 'Step 1 of 3' }).waitFor();
  const next = page.getByRole('button', { name: 'Next' });

  // Tapping every picture finds every right one, whatever the wrong taps cost.
  const pictures = await pieceButtons(page);
  assert.ok(pictures.length >= 2, `pictures to choose from: ${pictures}`);
  assert.equal(await next.count(), 0, 'no Next before a picture is tapped');
  // A picture tapped before the voice has named it is only named, so a second round finds the rest.
  for (let round = 0; round < 2 && !(await next.isVisible()); round += 1) {
    for (const item of pictures) {
      const button = page.getByRole('button', { name: item, exact: true });
      if (await button.isEnabled()) await button.click();
    }
  }
  await next.click();
  await page.getByRole('progressbar', { name: 'Step 2 of 3' }).waitFor();

  await page.getByRole('button', { name: 'Home' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await context.close();
});
