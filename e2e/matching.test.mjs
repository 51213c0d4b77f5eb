import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { clearSpoken, launchBrowser, openApp, shot, spokenTexts, waitForQuiet, waitForSpoken } from './harness.mjs';

// Tuesday 20 January 2026, a school day; the lessons are opened by their paths.
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const ENCOURAGE = ['Nearly! Try again.', 'Not quite. Have another go.', 'Almost! Try a different one.', 'Good try. Try again.'];
const PRAISE = ['Yes! Well done.', 'That is right!', 'Lovely work!', 'You got it!', 'Sharp! Well done.', 'Perfect!'];
const HOST_BUTTONS = new Set(['Home', 'Hear it again', 'Next', 'You finished the lesson!']);
const FACE_DOWN = 'Face-down card';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const button = (page, name) => page.getByRole('button', { name, exact: true });

// The activity's own buttons, in screen order: every button on the page but the host's.
async function pieceButtons(page) {
  const found = [];
  for (const candidate of await page.getByRole('button').all()) {
    const name = await candidate.getAttribute('aria-label');
    if (name && !HOST_BUTTONS.has(name)) found.push({ name, locator: candidate });
  }
  return found;
}

async function storedResult(page, lessonId, activityId) {
  const handle = await page.waitForFunction(
    ([lesson, activity]) => {
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        if (!key.startsWith('nolari2:progress:')) continue;
        const record = JSON.parse(localStorage.getItem(key)).find((p) => p.lessonId === lesson);
        const result = record?.activityResults.find((r) => r.activityId === activity);
        if (result) return result;
      }
      return null;
    },
    [lessonId, activityId],
    { timeout: 5000 },
  );
  return handle.jsonValue();
}

async function lastTwoSpoken(page) {
  return (await spokenTexts(page)).slice(-2);
}

// Waits until one of `lines` has been said, and gives it.
async function waitForOneOf(page, lines) {
  const handle = await page.waitForFunction(
    (wanted) => window.__speechLog.map((u) => u.text).find((text) => wanted.includes(text)) ?? null,
    lines,
    { timeout: 5000 },
  );
  return handle.jsonValue();
}

async function goNext(page) {
  await button(page, 'Next').click();
}

test('match-connect read alone: a word is picked up in silence, a wrong picture is counted and helped, the word is heard sound by sound once matched', async () => {
  const lessonId = 't2-star-challenge-challenge';
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: `/lesson/${lessonId}` });
  await page.getByRole('progressbar', { name: 'Step 1 of 4' }).waitFor();
  await page.getByText('Read each word. Match it to its picture.', { exact: true }).waitFor();
  await waitForSpoken(page, 'Read each word. Match it to its picture.');

  // Each word shows once, written, on the left; its picture, captioned with nothing, on the right.
  const left = (word) => button(page, word).nth(0);
  const right = (word) => button(page, word).nth(1);
  await clearSpoken(page);
  await left('baby').click();
  await page.clock.runFor(600);
  assert.deepEqual(await spokenTexts(page), [], 'a word to read is never said before it is matched');
  await right('ship').click();
  await waitForOneOf(page, ENCOURAGE);
  await page.waitForFunction(() => window.__speechLog.at(-1)?.text === 'Read each word. Match it to its picture.');
  assert.ok(!(await spokenTexts(page)).includes('ship'), 'the wrong picture names no word');
  await shot(page, 'match-connect-read-wrong');

  await clearSpoken(page);
  await right('baby').click();
  await waitForSpoken(page, 'baby');
  await waitForOneOf(page, PRAISE);
  for (const word of ['ship', 'duck']) {
    await left(word).click();
    await right(word).click();
  }
  await button(page, 'Next').waitFor();
  await shot(page, 'match-connect-read-done');
  // The pair whose partner was missed is kept with the result, to come back in practice.
  const { missed, ...result } = await storedResult(page, lessonId, 'a1');
  assert.deepEqual(result, { activityId: 'a1', correct: true, attempts: 2 });
  assert.equal(missed.length, 1);
  await context.close();
});

test('sequence and memory-match in the term 3 star challenge count their wrong tries', async () => {
  const lessonId = 't3-star-challenge-challenge';
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: `/lesson/${lessonId}` });
  await page.getByRole('progressbar', { name: 'Step 1 of 4' }).waitFor();

  // Sorting by the first two sounds: each picture, then its basket.
  const baskets = { sp: 's… p… as in spoon', fl: 'f… l… as in flag', gr: 'g… r… as in grapes' };
  for (const [item, basket] of [
    ['spider', 'sp'],
    ['spoon', 'sp'],
    ['flag', 'fl'],
    ['flower', 'fl'],
    ['grapes', 'gr'],
    ['grin', 'gr'],
  ]) {
    await button(page, item).click();
    await button(page, baskets[basket]).click();
  }
  await goNext(page);

  // The story in order, after one picture tapped too early.
  await page.getByRole('progressbar', { name: 'Step 2 of 4' }).waitFor();
  await page.getByLabel('Step 1, empty').waitFor();
  // The story is told in its order first.
  await waitForQuiet(page);
  await clearSpoken(page);
  await button(page, 'We sing Happy Birthday.').click();
  await waitForSpoken(page, 'Mama mixes the cake.');
  const [encouragement] = await lastTwoSpoken(page);
  assert.ok(ENCOURAGE.includes(encouragement), `heard "${encouragement}"`);
  await page.getByLabel('Step 1, empty').waitFor();
  for (const step of ['Mama mixes the cake.', 'We put candles on the cake.', 'We sing Happy Birthday.']) {
    await button(page, step).click();
  }
  await shot(page, 'sequence-three-placed');
  await button(page, 'We eat the cake.').click();
  await page.getByText('🎉').waitFor();
  await page.getByLabel('We eat the cake.').waitFor();
  const { missed, ...result } = await storedResult(page, lessonId, 'a2');
  assert.deepEqual(result, { activityId: 'a2', correct: true, attempts: 2 });
  assert.equal(missed.length, 1);
  await goNext(page);

  // The questions, answered right.
  await page.getByRole('progressbar', { name: 'Step 3 of 4' }).waitFor();
  await waitForQuiet(page);
  await button(page, 'star').click();
  await waitForQuiet(page);
  await button(page, 'singing').click();

  // Dealt with every draw near 1, the deck keeps each card's two tiles side by side,
  // so the first and third tiles are sure to differ. The draws go back to chance once dealt.
  await page.evaluate(() => {
    window.__random = Math.random;
    Math.random = () => 0.999;
  });
  await goNext(page);
  await page.getByRole('progressbar', { name: 'Step 4 of 4' }).waitFor();
  await button(page, FACE_DOWN).first().waitFor();
  await page.evaluate(() => {
    Math.random = window.__random;
  });
  const tile = async (i) => (await pieceButtons(page))[i].locator;
  assert.equal((await pieceButtons(page)).length, 8);

  await clearSpoken(page);
  await (await tile(0)).click();
  await (await tile(2)).click();
  const shown = (await pieceButtons(page)).map((b) => b.name);
  assert.notEqual(shown[0], FACE_DOWN);
  assert.notEqual(shown[2], FACE_DOWN);
  assert.notEqual(shown[0], shown[2]);
  await shot(page, 'memory-mismatch');
  // Turned back over after its moment on show, said as play: no encouragement to try again.
  await page.waitForFunction((down) => document.querySelectorAll(`[aria-label="${down}"]`).length === 8, FACE_DOWN);
  await waitForSpoken(page, 'Not a pair. Remember where they are!');
  assert.ok(!(await spokenTexts(page)).some((text) => ENCOURAGE.includes(text)), 'no encouragement to try again');

  for (let i = 0; i < 8; i += 1) await (await tile(i)).click();
  await button(page, 'You finished the lesson!').waitFor();
  await shot(page, 'memory-done');
  assert.deepEqual(await storedResult(page, lessonId, 'a4'), { activityId: 'a4', correct: true, attempts: 2 });
  await context.close();
});
