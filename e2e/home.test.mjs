import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadContent } from './content.mjs';
import { clearSpoken, completedRecord, heardWhole, launchBrowser, openApp, shot, spoken, waitForSpoken } from './harness.mjs';
import { playStep } from './play.mjs';

// Times are written with the offset of the app's time zone, so the day is the
// same wherever the tests run. A fresh context is a first start: it pins the
// school year of the date it opens on, here always 2026.
const TERM_DAY = '2026-01-20T10:00:00+02:00'; // Tuesday, term 1 week 1
const SATURDAY = '2026-01-24T10:00:00+02:00';
const HOLIDAY = '2026-03-30T10:00:00+02:00'; // Monday in the break after term 1
const BREAK_BEFORE_TERM_3 = '2026-07-10T10:00:00+02:00';

/**
 * The name of the big button starts one of these three ways, depending on the day and on what is
 * still to do. The pattern is anchored, so a calendar cell, whose name starts with its weekday,
 * cannot match.
 */
const OFFERED = /^(Today's lesson|Your next lesson|A lesson you missed): /;
// On the first school day, with today's lesson still to do.
const SUNDAY_LINE = 'Sunday, 25 January. Term 1, week 1. No lesson on this day. Tap the big red button for your lesson.';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined here, and the optional call keeps that first
// error from being joined by a second.
after(async () => {
  await browser?.close();
});

/**
 * Returns once a lesson is on offer, so a test starts on a home page that has worked out its day.
 * The options go on to openApp, as storage and viewport do below, and the caller has to close the
 * context it gets back.
 */
async function home(at, options = {}) {
  const opened = await openApp(browser, { at, ...options });
  await opened.page.getByRole('button', { name: OFFERED }).waitFor();
  return opened;
}

test("on a school day the big button offers today's lesson and opens it", async () => {
  const { page, context } = await home(TERM_DAY);
  // A plain string has to equal one whole utterance, so this also proves that nothing is said
  // before or after it in the same breath.
  await waitForSpoken(page, 'Tap the big red button for your lesson. Term 1, week 1.');
  const button = page.getByRole('button', { name: /^Today's lesson: / });
  await button.waitFor();
  // count() looks once and does not wait. The button has been waited for just above, so the page
  // is drawn by now and a zero means that the holiday line is absent.
  assert.equal(await page.getByText('School holiday. Tap here for your next lesson.').count(), 0);
  await shot(page, 'home-term-day');
  await button.click();
  await page.waitForURL((url) => /^\/lesson\/[a-z0-9-]+$/.test(url.pathname));
  await context.close();
});

test('on a Saturday the big button offers the lesson of the week still to do, called missed', async () => {
  const { page, context } = await home(SATURDAY);
  await page.getByRole('button', { name: /^A lesson you missed: / }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Today's lesson: / }).count(), 0);
  // The lesson's title is left open, but the anchors hold the rest to a single utterance in this
  // order: what was missed, the button to tap, then the place in the year.
  await waitForSpoken(page, /^You missed .+\. Let's do it now\. Tap the big red button for your lesson\. Term 1, week 1\.$/);
  await shot(page, 'home-weekend');
  await context.close();
});

test('in a school holiday the holiday line shows and the greeting leads to the daily rhythms and ends "School holiday."', async () => {
  const { page, context } = await home(HOLIDAY);
  await page.getByText('🌴 School holiday. Tap here for your next lesson.').waitFor();
  await waitForSpoken(
    page,
    "There is no lesson today. Scroll down for today's word, sounds and story. Your next lesson is on Tuesday, 14 April. School holiday.",
  );
  await shot(page, 'home-holiday');
  await context.close();
});

// One step forward and two back from January 2026 end in December 2025, so the arrows are also
// followed across a change of year.
test('the month arrows change the title and speak it', async () => {
  const { page, context } = await home(TERM_DAY);
  await page.getByRole('heading', { name: 'January 2026' }).waitFor();
  await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('heading', { name: 'February 2026' }).waitFor();
  await waitForSpoken(page, 'February 2026');
  await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByRole('heading', { name: 'December 2025' }).waitFor();
  await waitForSpoken(page, 'December 2025');
  await context.close();
});

// In this break the term bar already stands at term 3, so the next term is counted from there: the
// button goes to term 4 and October, not to the term 3 that is about to start.
test('"The next term" in the break before term 3 shows the month where term 4 starts', async () => {
  const { page, context } = await home(BREAK_BEFORE_TERM_3);
  await page.getByRole('heading', { name: 'July 2026' }).waitFor();
  await page.getByRole('button', { name: 'The next term' }).click();
  await page.getByRole('heading', { name: 'October 2026' }).waitFor();
  await waitForSpoken(page, 'Term 4. Solving problems, history and technology.');
  // The term bar keeps showing the current term.
  await page.getByRole('heading', { name: 'Term 3. Traditions, our community and healthy food' }).waitFor();
  await context.close();
});

test('tapping a day without lessons says its date, its place in the year and that it is free', async () => {
  const { page, context } = await home(TERM_DAY);
  // The greeting must be in the log before it is cleared. Cleared too early, the log would still
  // receive it afterwards, mixed with what the tap says.
  await waitForSpoken(page, /^Tap the big red button/);
  await clearSpoken(page);
  await page.getByRole('button', { name: 'Sunday, 25 January', exact: true }).click();
  await waitForSpoken(page, SUNDAY_LINE);
  // The tap has spoken by now, and the address is still the home page's: a free day opens nothing.
  assert.equal(new URL(page.url()).pathname, '/');
  await context.close();
});

test('a lesson day opens its lesson', async () => {
  const { page, context } = await home(TERM_DAY);
  // The name must go on after the date with a full stop and more text, which a lesson day has and
  // a free day, named by its date alone, has not.
  await page.getByRole('button', { name: /^Tuesday, 20 January\. / }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
  await context.close();
});

test('from the keyboard a day cell is reached with Tab and pressed with Space or Enter', async () => {
  const { page, context } = await home(TERM_DAY);
  await waitForSpoken(page, /^Tap the big red button/);
  await clearSpoken(page);
  const sunday = page.getByRole('button', { name: 'Sunday, 25 January', exact: true });
  // Focus is set by script on the day before, so that a single Tab has to arrive at Sunday's cell.
  await page.getByRole('button', { name: 'Saturday, 24 January', exact: true }).focus();
  await page.keyboard.press('Tab');
  assert.equal(await sunday.evaluate((cell) => cell === document.activeElement), true);
  await page.keyboard.press(' ');
  await waitForSpoken(page, SUNDAY_LINE);
  // Space was tried on a free day, which speaks; Enter is tried on a lesson day, which opens its
  // lesson.
  await page.getByRole('button', { name: /^Tuesday, 20 January\. / }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
  await context.close();
});

test('a day cell is drawn at 0.94 while held, near its edge too, and the tap still lands', async () => {
  const { page, context } = await home(TERM_DAY);
  await waitForSpoken(page, /^Tap the big red button/);
  await clearSpoken(page);
  const sunday = page.getByRole('button', { name: 'Sunday, 25 January', exact: true });
  const box = await sunday.boundingBox();
  // Reads the transform of the cell's first child, the part that shrinks, while the cell itself
  // takes the press. It is read once with no retry, so the scale has to be in force as soon as the
  // button is down.
  const drawn = () => sunday.evaluate((cell) => getComputedStyle(cell.firstElementChild).transform);
  assert.equal(await drawn(), 'none');
  // One point inside the right edge. At the default width of 390 a cell is 47 wide, and drawn at
  // 0.94 it draws in by about 1.4 on each side, so the pointer is then outside the drawn part. The
  // tap would be lost if the pressable area shrank with it.
  await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2);
  await page.mouse.down();
  assert.equal(await drawn(), 'matrix(0.94, 0, 0, 0.94, 0, 0)');
  await page.mouse.up();
  assert.equal(await drawn(), 'none');
  await waitForSpoken(page, SUNDAY_LINE);
  await context.close();
});

/**
 * Runs axe on the page as it stands and keeps the two gravest impacts. Each finding becomes a line
 * with its rule and the selectors of its elements, so that a failed comparison with an empty list
 * names what to look at.
 */
async function graveViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the home has no serious or critical accessibility violation', async () => {
  const { page, context } = await home(TERM_DAY);
  assert.deepEqual(await graveViolations(page), []);
  // Term 4's lessons bring the darkest lesson colour into the grid.
  for (let step = 0; step < 9; step += 1) await page.getByRole('button', { name: 'Next month' }).click();
  // Nine months on from January is October. Waiting for its heading makes sure the second scan
  // sees that grid and not a month on the way.
  await page.getByRole('heading', { name: 'October 2026' }).waitFor();
  assert.deepEqual(await graveViolations(page), []);
  await context.close();
});

test('day cells stay square and nothing overflows from 320 to 430 points wide', async () => {
  for (const width of [320, 375, 430]) {
    const { page, context } = await home(TERM_DAY, { viewport: { width, height: 800 } });
    const cell = page.getByRole('button', { name: 'Sunday, 25 January', exact: true });
    const box = await cell.boundingBox();
    // Seven columns share the width less 56 points, rounded down: 320 gives 37, 375 gives 45 and
    // 430 gives 53.
    const expected = Math.floor((width - 56) / 7);
    // boundingBox gives null for an element that is not visible; this says at which width, before
    // the sizes are read.
    assert.ok(box, `a day cell at ${width}`);
    assert.ok(Math.abs(box.width - expected) < 1 && Math.abs(box.height - expected) < 1, `${width}: ${box.width}×${box.height}`);
    // The page scrolls inside its own view, so look at where every control and text ends.
    const outside = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="heading"], [dir="auto"]')]
        .map((el) => ({ label: el.getAttribute('aria-label') ?? el.textContent, rect: el.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && (rect.left < -0.5 || rect.right > window.innerWidth + 0.5))
        .map(({ label }) => label),
    );
    // The list holds the labels of whatever reaches more than half a point past either side;
    // elements without width were left out.
    assert.deepEqual(outside, [], `${width} wide`);
    if (width === 320) await shot(page, 'home-320');
    await context.close();
  }
});

// March 2026 as the app lays it out: lessons on the 3rd, 9th, 12th, 17th, 23rd,
// 25th and 26th; the term's nine lessons before the 3rd are done.
const BEFORE_MARCH = [
  't1-sounds-we-know-same-and-different',
  't1-sounds-we-know-the-sound-j',
  't1-sounds-we-know-writing-the-letter-j',
  't1-listen-carefully-same-or-different-sounds',
  't1-listen-carefully-sounds-r-and-w',
  't1-listen-carefully-write-r-and-w',
  't1-more-and-fewer-more-and-fewer-words',
  't1-more-and-fewer-at-and-an-words',
  't1-more-and-fewer-write-the-word-family',
];
const MISSED = 't1-celebrating-birthdays-at-the-party'; // Tuesday 3 March
const MONDAY_LESSON = 't1-celebrating-birthdays-the-sounds-e-and-i'; // Monday 9 March
/**
 * Has the shape of openApp's storage option: a localStorage key with its value as text, written
 * before the app's own code runs. map also passes an index and the array, which completedRecord
 * ignores.
 */
const DONE_BEFORE_MARCH = { 'nolari2:progress:child-1': JSON.stringify(BEFORE_MARCH.map(completedRecord)) };
const { lessons } = loadContent();
/**
 * Titles come from the lesson content, so the expected names and lines follow it when a title is
 * reworded. An unknown id throws here.
 */
const titleOf = (id) => lessons.find((lesson) => lesson._id === id).title.en;
const GREETING_LESSON = 'Tap the big red button for your lesson.';
/**
 * Written as getComputedStyle reports a colour, because it is compared with that text as it
 * stands.
 */
const PRIMARY_RED = 'rgb(224, 87, 79)';


test('a first visit on a touch phone opens on a start button, and its tap lets the whole greeting be heard', async () => {
  // Wednesday 4 March, 09:00: no lesson today, nothing done yet.
  const { page, context } = await openApp(browser, {
    at: '2026-03-04T09:00:00+02:00',
    speech: 'refusing',
    msPerWord: 250,
    touch: true,
  });
  const start = page.getByRole('button', { name: 'Start', exact: true });
  // The log also records refused utterances, marked as such, which is how the held-back greeting
  // can be read before any tap. The wait gives a handle to the text it found, and jsonValue brings
  // the text over to the test.
  await start.waitFor();
  // The greeting is held back by the browser, and the start button is what a tap meets.
  const greeting = await page
    .waitForFunction(() => window.__speechLog.find((u) => u.refused && u.text.startsWith('You missed '))?.text)
    .then((handle) => handle.jsonValue());
  assert.match(greeting, new RegExp(`^You missed .+\\. Let's do it now\\. ${GREETING_LESSON} Term 1, week 7\\.$`));
  const box = await start.boundingBox();
  // Asks the page what lies topmost at the button's middle and climbs to the nearest button around
  // it. An overlay or a neighbour covering that point would give another name, or none.
  const met = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.equal(met, 'Start');
  // 844 is the height of the harness's default viewport, so the button has to fit on the first
  // screen without scrolling.
  assert.ok(box.width >= 200 && box.y > 0 && box.y + box.height < 844, `a big button on screen: ${JSON.stringify(box)}`);
  await shot(page, 'home-start-button');

  // The button swells slowly and is never still, so the tap does not wait for it
  // to stop; what lies under its middle was checked above.
  await start.tap({ force: true });
  await start.waitFor({ state: 'detached' });
  // About three seconds of speech, heard to its end and cut by nothing.
  await page.waitForFunction(
    (text) => window.__speechLog.some((u) => !u.refused && u.ended && u.text === text),
    greeting,
    { timeout: 10000 },
  );
  // Refused lines are left out, so the first attempt does not count. A list of exactly one also
  // rules out a greeting said twice or another line said to its end beside it.
  assert.deepEqual(await heardWhole(page), [greeting]);
  assert.equal((await spoken(page)).filter((u) => u.cancelled).length, 0);

  // The greeting's big red button is the offered lesson, on screen.
  const offered = page.getByRole('button', { name: /^A lesson you missed: / });
  assert.equal(await offered.evaluate((el) => getComputedStyle(el).backgroundColor), PRIMARY_RED);
  const lessonBox = await offered.boundingBox();
  assert.ok(lessonBox.y + lessonBox.height < 844, 'the lesson button is in view');
  await shot(page, 'home-after-start');
  await context.close();
});

test('a child who missed 3 March is offered it on 10 March, a day without a lesson, and the calendar marks it', async () => {
  const { page, context } = await home('2026-03-10T09:00:00+02:00', { storage: DONE_BEFORE_MARCH });
  const offered = page.getByRole('button', { name: `A lesson you missed: ${titleOf(MISSED)}`, exact: true });
  await offered.waitFor();
  const missedLine = `You missed ${titleOf(MISSED)}. Let's do it now.`;
  await waitForSpoken(page, `${missedLine} ${GREETING_LESSON} Term 1, week 8.`);
  await page.getByText(missedLine, { exact: true }).waitFor();
  const missedDay = page.getByRole('button', { name: `Tuesday, 3 March. ${titleOf(MISSED)}. 1 lesson. Still to do`, exact: true });
  // The open star is looked for inside the cell of 3 March itself, so a star on another day would
  // not do.
  assert.equal(await missedDay.getByText('☆').count(), 1);
  // Only days gone by are marked: not a done day, not one ahead.
  assert.equal(await page.getByRole('button', { name: /. Still to do$/ }).count(), 2);
  await page.getByRole('button', { name: `Monday, 9 March. ${titleOf(MONDAY_LESSON)}. 1 lesson. Still to do`, exact: true }).waitFor();
  // The name has to end at the count of lessons: the 12th is still ahead, so nothing may follow
  // it.
  await page.getByRole('button', { name: /^Thursday, 12 March\. [^.]+\. 1 lesson$/ }).waitFor();
  await shot(page, 'home-missed-day');

  // A free day says when the lesson is and points to the button that starts it.
  await clearSpoken(page);
  // 11 March lies between the lessons of the 9th and the 12th. Its line ends in the same words as
  // the greeting, and the log was cleared so that the match comes from this tap.
  await page.getByRole('button', { name: 'Wednesday, 11 March', exact: true }).click();
  await waitForSpoken(page, `Wednesday, 11 March. Term 1, week 8. No lesson on this day. ${GREETING_LESSON}`);

  await offered.click();
  await page.waitForURL((url) => url.pathname === `/lesson/${MISSED}`);
  await context.close();
});

test('on 9 March today\'s lesson comes first, and right after it the missed 3 March lesson', async () => {
  const { page, context } = await home('2026-03-09T09:00:00+02:00', { storage: DONE_BEFORE_MARCH });
  const todays = page.getByRole('button', { name: `Today's lesson: ${titleOf(MONDAY_LESSON)}`, exact: true });
  await todays.click();
  await page.waitForURL((url) => url.pathname === `/lesson/${MONDAY_LESSON}`);
  const lesson = lessons.find((candidate) => candidate._id === MONDAY_LESSON);
  const step = (n) => page.getByRole('progressbar', { name: `Step ${n} of ${lesson.activities.length}` });
  // Plays the lesson through, telling playStep what shows that a piece is over: the progress bar
  // of the next step, or after the last one the celebration. With index 0 the page stands at step
  // 1 and moves on to step 2.
  for (const [index, activity] of lesson.activities.entries()) {
    await step(index + 1).waitFor();
    const movedOn = index + 1 < lesson.activities.length ? step(index + 2) : page.getByText('Well done!');
    await playStep(page, activity, { movedOn });
  }
  const closing = `Next is a lesson you missed: ${titleOf(MISSED)}.`;
  await page.getByText(closing, { exact: true }).waitFor();
  // The screen shows the closing line alone, while the voice says it in one utterance after the
  // news that the lesson is finished.
  await waitForSpoken(page, `You finished the lesson! ${closing}`);

  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  // With today's lesson finished, the big button falls back to the one from 3 March, the same that
  // the celebration announced.
  await page.getByRole('button', { name: `A lesson you missed: ${titleOf(MISSED)}`, exact: true }).waitFor();
  // Today's cell says so, and its name goes on with its count of lessons and whether they are done.
  await page.getByRole('button', { name: new RegExp(`^Monday, 9 March\\. (Today\\. )?${titleOf(MONDAY_LESSON)}\\. `) }).getByText('⭐').waitFor();
  await context.close();
});
