import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { clearSpoken, heardWhole, hurryUntil, launchBrowser, openApp, shot, spokenTexts, waitForSpoken } from './harness.mjs';

// Times carry the offset of the app's time zone, so the day is the same wherever the tests run.
const WEDNESDAY = '2026-01-21T10:00:00+02:00';
const MONDAY = '2026-01-19T10:00:00+02:00'; // the sound corner's clapping warm-up, two sight words, and a look back at yesterday
const NEW_YEAR = '2026-01-01T10:00:00+02:00'; // the seventh story

const HOST_BUTTONS = new Set(['Home', 'Hear it again', "I'm done", 'Say it again', 'Next', 'Done today']);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}(\\. Done today\\.)?$`) });
const doneCard = (page, title) => page.getByRole('button', { name: `${title}. Done today.`, exact: true });

async function openFromHome(page, title, id) {
  await waitForSpoken(page, /^(Tap the big red button for your lesson|There is no lesson today|You missed .+\. Let's do it now)\./);
  await clearSpoken(page);
  await card(page, title).click();
  await page.waitForURL((url) => url.pathname === `/daily/${id}`);
  await waitForSpoken(page, title);
}

// The cards of the row that follows a line of the word of the day.
function cardsAfter(page, line) {
  return page.getByText(line, { exact: true }).locator('xpath=following-sibling::div[1]').getByRole('button');
}

// The activity's own buttons: every button on the page but the host's.
async function pieceButtons(page) {
  const names = [];
  for (const button of await page.getByRole('button').all()) {
    const name = await button.getAttribute('aria-label');
    if (name && !HOST_BUTTONS.has(name) && !name.startsWith('Step ')) names.push(name);
  }
  return names;
}

// A guided move-along goes on by itself to its end; the clock is hurried
// through the moments for saying the calls.
async function moveToTheEnd(page) {
  await hurryUntil(page, page.getByRole('button', { name: 'Next' }));
}

// The morning's words split into their sounds (bus, then pig), each card named by its letters.
async function splitTheWords(page) {
  for (const [word, sounds] of [
    ['bus', ['b', 'u', 's']],
    ['pig', ['p', 'i', 'g']],
  ]) {
    await page.getByLabel(word, { exact: true }).first().waitFor();
    for (const sound of sounds) await page.getByRole('button', { name: sound, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
}

// The morning's sight words (the, then and): each word shown alone and read
// before the voice says it, then heard, then said together.
async function readTheSightWords(page, { look = false } = {}) {
  await page.getByRole('progressbar', { name: 'Step 3 of 4' }).first().waitFor();
  await waitForSpoken(page, /^Read this word\./);
  await page.getByText('the', { exact: true }).first().waitFor();
  if (look) {
    await shot(page, 'daily-sound-sight-words');
    assert.deepEqual(await graveViolations(page), []);
  }
  await moveToTheEnd(page);
  const heard = (await heardWhole(page)).join(' ');
  let from = heard.indexOf('Read each word. Then listen and say it again.');
  assert.ok(from >= 0, heard);
  for (const word of ['the', 'and']) {
    for (const line of ['Read this word.', `Listen. It says ${word}.`, `Say it with me: ${word}.`]) {
      const at = heard.indexOf(line, from);
      assert.ok(at >= from, `"${line}" heard in its turn: ${heard}`);
      from = at + line.length;
    }
  }
  await page.getByRole('button', { name: 'Next' }).click();
}

// A story, page after page, to its end.
async function turnToTheEnd(page) {
  const theEnd = page.getByRole('button', { name: 'The end' });
  for (let step = 0; step < 10 && !(await theEnd.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Next page' }).click();
  }
  await theEnd.click();
}

// A listen-choose, round by round: each picture in turn until the round moves on.
async function answerEveryRound(page, finished) {
  for (let round = 0; round < 10 && !(await finished.isVisible()); round += 1) {
    const options = await pieceButtons(page);
    for (const option of options) {
      await page.getByRole('button', { name: option, exact: true }).click();
      const movedOn = await page
        .waitForFunction(
          (before) => {
            const names = [...document.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label'));
            return names.includes('Next') || names.includes('Done today') || !before.every((n) => names.includes(n));
          },
          options,
          { timeout: 1500 },
        )
        .then(
          () => true,
          () => false,
        );
      if (movedOn) break;
    }
  }
}

// The body scrolls a button that turns up below the fold into view: the child cannot be told to scroll.
async function waitInView(locator) {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (node) => {
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    element,
    { timeout: 5000 },
  );
}

async function graveViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function doneToday(page, title) {
  await clearSpoken(page);
  const done = page.getByRole('button', { name: 'Done today' });
  await waitInView(done);
  await done.click();
  await doneCardShows(page, title);
}

// The last piece's own "I'm done" ends the rhythm by itself: no "Done today" to press after it.
async function doneByItself(page, title) {
  await clearSpoken(page);
  await page.getByRole('button', { name: "I'm done" }).click();
  await doneCardShows(page, title);
  assert.equal(await page.getByRole('button', { name: 'Done today' }).count(), 0);
}

async function doneCardShows(page, title) {
  await waitForSpoken(page, `${title} done for today. Well done!`);
  await waitInView(page.getByRole('button', { name: 'Back to my calendar' }));
}

test('the word of the day: build a word, and the home card shows it done with the word', async () => {
  const { page, context } = await openApp(browser, { at: WEDNESDAY });
  await openFromHome(page, 'Word of the Day', 'word');
  await waitForSpoken(page, 'Build the word for today. Tap the first sound, then tap the rest.');
  await page.getByText('?', { exact: true }).waitFor();
  await shot(page, 'daily-word');
  assert.deepEqual(await graveViolations(page), []);

  // Pairs in turn until one makes a word, as a child tries them.
  const onsets = await cardsAfter(page, 'Tap the first sound.').all();
  const rimes = await cardsAfter(page, 'Now tap the rest of the word.').all();
  // A Word of the Day may be one family: a few first sounds and one rest.
  assert.ok(onsets.length >= 2 && rimes.length >= 1);
  let word;
  for (const onset of onsets) {
    await clearSpoken(page);
    await onset.click();
    await rimes[0].click();
    // Every join is answered: with the word, or with the line that it is not one yet.
    const line = await (
      await page.waitForFunction(
        () =>
          window.__speechLog.find(
            (u) => u.text.startsWith('The word for today is ') || u.text.includes('That is not a word.'),
          )?.text,
        null,
        { timeout: 10000 },
      )
    ).jsonValue();
    if (line.startsWith('The word for today is ')) {
      word = /^The word for today is (\S+)\./.exec(line)[1];
      break;
    }
  }
  assert.ok(word, 'some pair makes a word');
  // The panel shows the word as built; the home beneath already shows it on its card.
  await page.getByText('My word today', { exact: true }).locator('xpath=..').getByText(word, { exact: true }).waitFor();
  await shot(page, 'daily-word-built');

  await doneByItself(page, 'Word of the Day');
  await shot(page, 'daily-word-done');

  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  const wordCard = doneCard(page, 'Word of the Day');
  await wordCard.getByText(word, { exact: true }).waitFor();
  await context.close();
});

test('the sound corner: played to "Done today", still done after a reload, its ticks in the week card', async () => {
  const { page, context } = await openApp(browser, { at: MONDAY });
  await openFromHome(page, 'Sound Corner', 'sound');
  await page.getByRole('progressbar', { name: 'Step 1 of 4' }).waitFor();
  await shot(page, 'daily-sound-warm-up');
  await moveToTheEnd(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await splitTheWords(page);
  await readTheSightWords(page, { look: true });

  // It asks about yesterday, so the ticks are Sunday's.
  await page.getByText('Yesterday · Sunday').waitFor();
  const habits = ['I listened to English', 'I looked at a book'];
  for (const habit of habits) {
    await clearSpoken(page);
    await page.getByRole('checkbox', { name: habit }).click();
    await waitForSpoken(page, `${habit}. Star!`);
    assert.equal(await page.getByRole('checkbox', { name: habit }).getAttribute('aria-checked'), 'true');
  }
  await shot(page, 'daily-sound-habits');
  assert.deepEqual(await graveViolations(page), []);
  await doneByItself(page, 'Sound Corner');
  await shot(page, 'daily-sound-done');

  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await doneCard(page, 'Sound Corner').waitFor();

  await page.reload();
  await doneCard(page, 'Sound Corner').waitFor();
  await openFromHome(page, 'Sound Corner', 'sound');
  await moveToTheEnd(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await splitTheWords(page);
  await readTheSightWords(page);
  for (const habit of habits) {
    await page.getByRole('checkbox', { name: habit, checked: true }).waitFor();
  }
  const week = await page.getByText('My week', { exact: true }).locator('xpath=..').innerText();
  assert.equal([...week.matchAll(/⭐/g)].length, 2, week);
  assert.equal(await page.getByRole('checkbox', { checked: false }).count(), 1);
  await context.close();
});

test('story time on 1 January plays the seventh story, page by page, and is done for today, beside the day\'s other marks', async () => {
  // The word and the sound corner were done earlier that day.
  const earlier = {
    _id: 'day-child-1-2026-01-01',
    childId: 'child-1',
    date: '2026-01-01',
    onset: 'h',
    rime: 'ug',
    soundCornerDone: true,
    storyTimeDone: false,
  };
  const { page, context } = await openApp(browser, {
    at: NEW_YEAR,
    storage: { 'nolari2:day:child-1:2026-01-01': JSON.stringify(earlier) },
  });
  await openFromHome(page, 'Story Time', 'story');
  const opening = await spokenTexts(page);
  assert.equal(opening[0], 'Story Time');
  await page.getByText('Liam runs in the playground, and he falls.').waitFor();
  await shot(page, 'daily-story');
  await turnToTheEnd(page);
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('progressbar', { name: 'Step 2 of 3' }).first().waitFor();
  await shot(page, 'daily-story-questions');
  await answerEveryRound(page, page.getByRole('button', { name: 'Next' }));
  await page.getByRole('button', { name: 'Next' }).click();

  // The story told again: its pictures in the order of its pages.
  await page.getByRole('progressbar', { name: 'Step 3 of 3' }).first().waitFor();
  await shot(page, 'daily-story-retold');
  for (const picture of ['A fall', 'Crying', 'The teacher', 'Plaster']) {
    await page.getByRole('button', { name: picture, exact: true }).click();
    await page.getByRole('button', { name: picture, exact: true }).waitFor({ state: 'detached' });
  }
  await doneToday(page, 'Story Time');
  await shot(page, 'daily-story-done');

  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  const story = doneCard(page, 'Story Time');
  await story.scrollIntoViewIfNeeded();
  await doneCard(page, 'Sound Corner').waitFor();
  await doneCard(page, 'Word of the Day').getByText('hug', { exact: true }).waitFor();
  await shot(page, 'home-daily-cards-done');
  await context.close();
});
