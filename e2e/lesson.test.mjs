import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { clearSpoken, launchBrowser, openApp, shot, spokenTexts, waitForSpoken } from './harness.mjs';

// Tuesday 20 January 2026, the school day that holds the year's first lesson.
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const FIRST_LESSON = 't1-sounds-we-know-same-and-different';
const FIRST_TITLE = 'Same and Different';
const EXPLORE_PROMPT = 'Tap each picture. Listen to the word.';
const SPEAK_ALONG_PROMPT = 'Listen, then say it with me.';
const NO_BADGE_FINISH = 'You finished the lesson! Come back tomorrow for another lesson!';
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

// Lines still queued from earlier taps would blur what a step says; wait until speech falls silent.
async function waitForQuiet(page, quietMs = 400) {
  let seen = -1;
  for (let tries = 0; tries < 20; tries += 1) {
    const count = (await spokenTexts(page)).length;
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(quietMs);
  }
  throw new Error('speech never fell silent');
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
  return page.getByRole('button', { name: new RegExp(`20 January\\. ${escapeRegExp(title)}$`) });
}

test('the offered lesson plays to the celebration and its day keeps the star', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY });

  const offered = page.getByRole('button', { name: /^Today's lesson: / });
  await offered.waitFor();
  const title = (await offered.getAttribute('aria-label')).replace("Today's lesson: ", '');
  assert.equal(title, FIRST_TITLE);
  assert.equal(await dayCell(page, title).getByText('⭐').count(), 0);

  // The home says its greeting first; what follows is the lesson's.
  await waitForSpoken(page, /^Tap a day to start a lesson\./);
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

  // Explore cards: every card, then "I'm done".
  for (const card of await pieceButtons(page)) {
    await page.getByRole('button', { name: card, exact: true }).click();
  }
  await page.getByRole('button', { name: "I'm done" }).click();
  const next = page.getByRole('button', { name: 'Next' });
  await next.waitFor();
  await shot(page, 'lesson-player-next');

  // The second activity is announced by its prompt alone.
  await waitForQuiet(page);
  await clearSpoken(page);
  await next.click();
  const second = await waitForUtterances(page, 1);
  assert.equal(second[0], SPEAK_ALONG_PROMPT);
  await page.getByText(second[0], { exact: true }).waitFor();
  await page.getByRole('progressbar', { name: 'Step 2 of 2' }).waitFor();
  await page.waitForTimeout(200);
  assert.ok(!(await spokenTexts(page)).includes(title), 'the title is said only at the first activity');

  // Speak along: one move after another, then the last.
  const didIt = page.getByRole('button', { name: 'I did it!' });
  for (let step = 0; step < 30 && !(await didIt.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Done — next move' }).click();
  }
  await didIt.click();

  await waitForQuiet(page);
  await clearSpoken(page);
  await page.getByRole('button', { name: 'You finished the lesson!' }).click();
  await page.getByText('Well done!').waitFor();
  await waitForSpoken(page, NO_BADGE_FINISH);
  await page.waitForTimeout(600);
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

test('an activity whose kind is not ready offers no Next button', async (t) => {
  // The sounds lesson: a select of every right picture, then a match-connect.
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: '/lesson/t1-sounds-we-know-the-sound-j' });
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();

  // Tapping every picture finds every right one, whatever the wrong taps cost.
  for (const item of await pieceButtons(page)) {
    const button = page.getByRole('button', { name: item, exact: true });
    if (await button.isEnabled()) await button.click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('progressbar', { name: 'Step 2 of 2' }).waitFor();

  if ((await page.getByText('This activity is not ready yet.').count()) === 0) {
    t.skip('every kind of this lesson is built now');
  } else {
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'You finished the lesson!' }).count(), 0);
    await page.getByRole('button', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
  }
  await context.close();
});
