// What a child hears around a try, with speech that takes as long as real
// speech: a wrong try is followed by its hint, a picture's word can be heard
// before it counts, and a double tap lands on nothing it was not meant for.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadContent } from './content.mjs';
import { clearSpoken, launchBrowser, openApp, spoken, spokenTexts, waitForQuiet, waitForSpoken } from './harness.mjs';

// Tuesday 20 January 2026, the school day that holds the year's first lesson.
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
// About a quarter of a second a word, as the narrator speaks to a child.
const MS_PER_WORD = 250;
const PROGRESS_KEY = 'nolari2:progress:child-1';
const ENCOURAGE = ['Nearly! Try again.', 'Not quite. Have another go.', 'Almost! Try a different one.', 'Good try. Try again.'];
const PRAISE = ['Yes! Well done.', 'That is right!', 'Lovely work!', 'You got it!', 'Sharp! Well done.', 'Perfect!'];

const { lessons } = loadContent();
const en = (text) => text?.en ?? '';
const lessonOf = (id) => lessons.find((lesson) => lesson._id === id);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const button = (page, name) => page.getByRole('button', { name, exact: true });

// Lines said to their end, from the given point of the log on.
async function heardFrom(page, from) {
  return (await spoken(page)).slice(from).filter((u) => u.ended && !u.cancelled).map((u) => u.text);
}

// A line heard to its end that is `text`, or with `ending` true, one that ends with it.
async function waitUntilHeard(page, from, text, { ending = false, timeout = 15000 } = {}) {
  await page.waitForFunction(
    ([start, line, end]) =>
      window.__speechLog
        .slice(start)
        .some((u) => u.ended && !u.cancelled && (end ? u.text.endsWith(line) : u.text === line)),
    [from, text, ending],
    { timeout },
  );
}

// A round's question as the piece says it: then its pictures, named in the order shown.
async function askedWithNames(page, round) {
  await page.getByText(en(round.question.text), { exact: true }).waitFor();
  const names = await page.evaluate(() => [...document.querySelectorAll('[role="button"]')].map((el) => el.getAttribute('aria-label')));
  const shown = names.filter((name) => round.options.some((option) => en(option.label) === name));
  const list = shown.length === 1 ? shown[0] : `${shown.slice(0, -1).join(', ')} or ${shown.at(-1)}`;
  return `${en(round.question.text)} ${list}.`;
}


async function storedActivity(page, lessonId, activityId) {
  const records = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)) ?? '[]');
  return records.find((record) => record.lessonId === lessonId)?.activityResults.find((r) => r.activityId === activityId);
}

async function openLesson(lessonId) {
  const opened = await openApp(browser, { at: FIRST_DAY, path: `/lesson/${lessonId}`, msPerWord: MS_PER_WORD });
  await opened.page.getByRole('button', { name: 'Home' }).waitFor();
  await waitForQuiet(opened.page);
  return opened;
}

test('a wrong try is followed by the activity’s hint, heard to its end', async (t) => {
  const cases = [
    {
      kind: 'select',
      lessonId: 't1-sounds-we-know-the-sound-j',
      wrongTry: async (page, activity) => button(page, en(activity.items.find((item) => !item.correct).label)).click(),
    },
    {
      kind: 'sort-baskets',
      lessonId: 't1-listen-carefully-sounds-r-and-w',
      wrongTry: async (page, activity) => {
        const item = activity.items[0];
        await button(page, en(item.label)).click();
        await button(page, en(activity.baskets.find((basket) => basket.id !== item.basketId).label)).click();
      },
    },
  ];
  for (const { kind, lessonId, wrongTry } of cases) {
    await t.test(kind, async () => {
      const activity = lessonOf(lessonId).activities[0];
      assert.equal(activity.type, kind);
      const hint = en(activity.hint.text);
      const { page, context } = await openLesson(lessonId);
      await clearSpoken(page);
      await wrongTry(page, activity);
      await waitUntilHeard(page, 0, hint, { ending: true });
      const heard = await heardFrom(page, 0);
      // The nudge, then the hint, each to its end; in sorting the card in hand comes first.
      const nudge = heard.findIndex((line) => ENCOURAGE.includes(line));
      assert.ok(nudge >= 0, `an encouragement was heard: ${heard.join(' | ')}`);
      assert.match(heard.at(-1), new RegExp(`${hint.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
      await context.close();
    });
  }
});

test('a listen-and-choose picture says its word from its 🔊 strip without counting, and a double tap lands on nothing', async () => {
  const lessonId = 't1-listen-carefully-same-or-different-sounds';
  const activity = lessonOf(lessonId).activities[0];
  const { page, context } = await openLesson(lessonId);

  // Hear every picture of the first round first: nothing counts, nothing is nudged.
  const [first] = activity.rounds;
  await clearSpoken(page);
  for (const option of first.options) {
    await button(page, `Hear ${en(option.label)}`).click();
    await waitUntilHeard(page, 0, en(option.label));
  }
  const heard = await heardFrom(page, 0);
  assert.deepEqual(heard, first.options.map((option) => en(option.label)));

  // Each answer as a six-year-old gives it: two touches 150 ms apart on the same spot.
  for (const [index, round] of activity.rounds.entries()) {
    await page.getByText(en(round.question.text), { exact: true }).waitFor();
    const answer = button(page, en(round.options.find((option) => option.id === round.answerId).label));
    const box = await answer.boundingBox();
    const from = (await spoken(page)).length;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    // A child's double tap: the second touch 150 ms on the page's clock after the first.
    await page.clock.runFor(150);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    const next = activity.rounds[index + 1];
    if (!next) break;
    // The praise is heard to its end before the next question and its pictures, which are heard too.
    const asked = await askedWithNames(page, next);
    await waitUntilHeard(page, from, asked);
    const after = await heardFrom(page, from);
    assert.ok(PRAISE.includes(after[0]), `praise first: ${after.join(' | ')}`);
    assert.deepEqual(after.slice(1), [en(round.options.find((o) => o.id === round.answerId).label), asked]);
    assert.ok(!after.some((line) => ENCOURAGE.includes(line)), 'no wrong try was made');
  }
  await button(page, 'Next').waitFor();
  await page.waitForFunction(
    ([key, id]) => (localStorage.getItem(key) ?? '').includes(`"activityId":"${id}"`),
    [PROGRESS_KEY, activity.id],
  );
  assert.equal((await storedActivity(page, lessonId, activity.id)).attempts, 1);
  await context.close();
});

test('the piece that "I\'m done" leads on to does not take the second touch of a double tap', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: '/lesson/t1-sounds-we-know-same-and-different' });
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
  const lesson = lessonOf('t1-sounds-we-know-same-and-different');
  for (const card of lesson.activities[0].cards) await button(page, en(card.label)).click();
  // The last card's name has been asked for before the lines that follow are counted.
  await waitForSpoken(page, en(lesson.activities[0].cards.at(-1).label));
  const done = await button(page, "I'm done").boundingBox();
  const from = (await spokenTexts(page)).length;
  await page.mouse.click(done.x + done.width / 2, done.y + done.height / 2);
  await page.getByRole('progressbar', { name: 'Step 2 of 2' }).waitFor();
  // The second touch, 150 ms on, where the new piece now stands.
  await page.clock.runFor(150);
  await page.mouse.click(done.x + done.width / 2, done.y + done.height / 2);
  await page.clock.runFor(400);
  const step = lesson.activities[1].steps[0];
  const said = (await spokenTexts(page)).slice(from);
  assert.equal(said[0], en(lesson.activities[1].prompt.text));
  assert.ok(!said.includes(en(step.label)), `nothing of the new piece was pressed: ${JSON.stringify(said)}`);
  // A moment later the new piece takes taps.
  await button(page, 'Say it again').click();
  await waitForSpoken(page, en(step.label));
  await context.close();
});
