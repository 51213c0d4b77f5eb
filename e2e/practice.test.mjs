// What was hard comes back: a round missed in a lesson is offered again on the
// next school day, plays alone in its own piece, and once answered right goes
// away for three days.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadContent } from './content.mjs';
import { launchBrowser, openApp, shot, waitForQuiet } from './harness.mjs';

// Friday 6 March 2026, then the next school day, Monday 9 March, and three days on.
const FRIDAY = new Date(2026, 2, 6, 9, 0);
/**
 * Months count from zero here, so 2 is March. Each date is nine in the morning local time, on the
 * same days that the stored due strings such as '2026-03-09' name.
 */
const MONDAY = new Date(2026, 2, 9, 9, 0);
const THURSDAY = new Date(2026, 2, 12, 9, 0);
/**
 * The localStorage key that the tests both seed and read back. Its value is a JSON array of
 * entries holding lessonId, activityId, itemId, step, due and since.
 */
const PRACTICE_KEY = 'nolari2:practice:child-1';

const { lessons } = loadContent();
const en = (text) => text?.en ?? '';
/**
 * The activity has to be the lesson's first, so that Friday's visit lands on it with no earlier
 * progress, and needs at least two rounds, so that otherRounds is not empty and Monday's check has
 * something to rule out. With no match, the next line throws before any test is registered.
 */
const lesson = lessons.find((candidate) => candidate.activities[0]?.type === 'listen-choose' && candidate.activities[0].rounds.length > 1);
const listen = lesson.activities[0];
/**
 * The missed round is the one at index 0, which has to stay the same round that the Friday loop
 * answers wrongly.
 */
const [missedRound, ...otherRounds] = listen.rounds;
const answerOf = (round) => round.options.find((option) => option.id === round.answerId);
/**
 * The pattern stops after "Practice." because the rest of the label changes with the number of
 * items. The locator is looked up afresh at each use.
 */
const practiceCard = (page) => page.getByRole('button', { name: /^Practice\./ });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call keeps a failed launch from raising a second error here.
  await browser?.close();
});

/**
 * Copies the page's storage into a plain object, which can leave the page and seed the next day's
 * visit through home.
 */
async function storageOf(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

async function home(at, storage) {
  const opened = await openApp(browser, { at, storage });
  // Waits until the home is drawn, because count() does not wait and would give 0 on a page still
  // loading. The caller closes the returned context.
  await opened.page.getByRole('button', { name: /lesson/i }).first().waitFor();
  return opened;
}

test('a fresh child sees no practice card', async () => {
  const { page, context } = await home(MONDAY);
  await page.getByRole('heading', { name: 'Every day' }).waitFor();
  assert.equal(await practiceCard(page).count(), 0);
  await context.close();
});

test('a round missed on Friday is practised on Monday, alone, and comes back three days after a right answer', async () => {
  // Friday: the first round takes a wrong try, the others are right first time.
  const friday = await openApp(browser, { at: FRIDAY, path: `/lesson/${lesson._id}` });
  for (const [index, round] of listen.rounds.entries()) {
    await friday.page.getByText(en(round.question.text), { exact: true }).first().waitFor();
    // The question and its pictures are heard before a tap answers.
    await waitForQuiet(friday.page);
    if (index === 0) {
      // A wrong tap and then the right one: the round is finished, yet still counts as missed.
      const wrong = round.options.find((option) => option.id !== round.answerId);
      await friday.page.getByRole('button', { name: en(wrong.label), exact: true }).click();
    }
    await friday.page.getByRole('button', { name: en(answerOf(round).label), exact: true }).click();
  }
  // The entry may be saved a moment after the last tap, so copying the storage at once could lose
  // it. A key not yet written gives null, which the optional call turns into another wait.
  await friday.page.waitForFunction((key) => localStorage.getItem(key)?.includes('"step"'), PRACTICE_KEY);
  const afterFriday = await storageOf(friday.page);
  await friday.context.close();

  // Monday: the home offers it; the round's own pictures are on screen and no other round's question.
  const monday = await home(MONDAY, afterFriday);
  await practiceCard(monday.page).waitFor();
  assert.equal(await practiceCard(monday.page).getAttribute('aria-label'), 'Practice. 1 thing to try again.');
  await practiceCard(monday.page).scrollIntoViewIfNeeded();
  await shot(monday.page, 'practice-card');
  await practiceCard(monday.page).click();
  await monday.page.getByText(en(missedRound.question.text), { exact: true }).first().waitFor();
  for (const option of missedRound.options) {
    await monday.page.getByRole('button', { name: en(option.label), exact: true }).waitFor();
  }
  // This absence check comes after the missed round is on screen; earlier, it would pass on an
  // empty page.
  for (const round of otherRounds) {
    assert.equal(await monday.page.getByText(en(round.question.text), { exact: true }).count(), 0);
  }
  await shot(monday.page, 'practice-round');
  await waitForQuiet(monday.page);
  await monday.page.getByRole('button', { name: en(answerOf(missedRound).label), exact: true }).click();
  await monday.page.getByRole('button', { name: 'Done today' }).click();
  await monday.page.getByRole('button', { name: 'Back to my calendar' }).click();
  await monday.page.getByRole('heading', { name: 'Every day' }).waitFor();
  // The card goes on the same day, since the item's due date has moved past Monday.
  assert.equal(await practiceCard(monday.page).count(), 0);
  const afterMonday = await storageOf(monday.page);
  await monday.context.close();

  const stored = JSON.parse(afterMonday[PRACTICE_KEY]);
  // Comparing the whole list also proves that the rounds answered right on Friday left no entry.
  // Monday 9 March plus three days gives 2026-03-12.
  assert.deepEqual(
    stored.map(({ itemId, step, due }) => ({ itemId, step, due })),
    [{ itemId: missedRound.id, step: 1, due: '2026-03-12' }],
  );

  // Three days on it is back.
  const thursday = await home(THURSDAY, afterMonday);
  await practiceCard(thursday.page).waitFor();
  await thursday.context.close();
});

test('two lessons missed in their own "a1" on one day are two steps: the second shows its own pictures and is recorded', async () => {
  // Round r1 of a1 in two lessons, both due on Monday.
  const ids = lessons
    .filter((entry) => entry.activities[0]?.type === 'listen-choose' && entry.activities[0].id === 'a1')
    .slice(0, 2)
    .map((entry) => entry._id);
  const [first, second] = ids.map((id) => lessons.find((entry) => entry._id === id).activities[0].rounds[0]);
  // The two entries differ only in lessonId, so anything that matched on activityId and itemId
  // alone would merge them or show the first lesson's round twice.
  const item = (lessonId) => ({ lessonId, activityId: 'a1', itemId: 'r1', step: 0, due: '2026-03-09', since: '2026-03-06' });
  const { page, context } = await home(MONDAY, { [PRACTICE_KEY]: JSON.stringify(ids.map(item)) });
  assert.equal(await practiceCard(page).getAttribute('aria-label'), 'Practice. 2 things to try again.');
  await practiceCard(page).click();
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
  // A picture counts once the question has named it.
  await waitForQuiet(page);
  await page.getByRole('button', { name: en(answerOf(first).label), exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('progressbar', { name: 'Step 2 of 2' }).waitFor();
  await page.getByText(en(second.question.text), { exact: true }).first().waitFor();
  for (const option of second.options) await page.getByRole('button', { name: en(option.label), exact: true }).waitFor();
  await shot(page, 'practice-second-lesson');
  await waitForQuiet(page);
  await page.getByRole('button', { name: en(answerOf(second).label), exact: true }).click();
  await page.getByRole('button', { name: 'Done today' }).waitFor();
  // Both entries have to reach step 1, so an answer recorded against the wrong lesson would leave
  // one at 0 and time out here.
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key)).every((entry) => entry.step === 1), PRACTICE_KEY);
  await context.close();
});

test('items the content no longer has take no place: the round plays what is real, and the card counts it alone', async () => {
  // These five are due a week before the real item and stand ahead of it in the list, so they
  // would come first if they were counted.
  const gone = ['a', 'b', 'c', 'd', 'e'].map((itemId) => ({
    lessonId: 'a-lesson-now-gone',
    activityId: 'a1',
    itemId,
    step: 0,
    due: '2026-03-02',
    since: '2026-02-27',
  }));
  const real = { lessonId: lesson._id, activityId: listen.id, itemId: missedRound.id, step: 0, due: '2026-03-09', since: '2026-03-06' };
  const { page, context } = await home(MONDAY, { [PRACTICE_KEY]: JSON.stringify([...gone, real]) });
  await practiceCard(page).waitFor();
  assert.equal(await practiceCard(page).getAttribute('aria-label'), 'Practice. 1 thing to try again.');
  // The stored list itself has been cut down to the real entry, which is otherwise unchanged,
  // before the card is tapped.
  assert.deepEqual(JSON.parse(await page.evaluate((key) => localStorage.getItem(key), PRACTICE_KEY)), [real]);
  await practiceCard(page).click();
  await page.getByText(en(missedRound.question.text), { exact: true }).first().waitFor();
  await context.close();
});
