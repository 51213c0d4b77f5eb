/*
 * Drives the app through its choice of child, with three children put into storage and the clock
 * set to one morning. The tests share one browser, but each gets a context from openApp and closes
 * it at its end. Who is playing is judged by what the page shows and says: only Owl has stored
 * progress at the start, so a star on the first day tells Owl's calendar from Thabo's.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { completedRecord, heardWhole, launchBrowser, openApp, openTab, playFirstLesson, shot } from './harness.mjs';

// Tuesday 20 January 2026: the day of the first lesson of "Sounds we know".
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const FIRST_LESSON = 't1-sounds-we-know-same-and-different';
const QUESTION = 'Who is playing?';
const MS_PER_WORD = 250;

const profile = (id, avatar, name) => ({ _id: id, name, avatar, grade: 2, audioLang: 'en', createdAt: '2026-01-19T06:00:00.000Z' });
/**
 * This child has no name, yet the tests look for a button "Owl" and listen for "Owl.": the picture
 * stands in for the name.
 */
const OWL = profile('child-1', 'owl', null);
const THABO = profile('child-k2x9', 'lion', 'Thabo');
const LERATO = profile('child-m4p7', 'zebra', 'Lerato');

// The first child has finished the first lesson; the two added since have done nothing.
const STORAGE = {
  'nolari2:child': JSON.stringify(OWL),
  'nolari2:children': JSON.stringify([OWL, THABO, LERATO]),
  'nolari2:school-year-start': '"2026-01-19"',
  'nolari2:progress:child-1': JSON.stringify([completedRecord(FIRST_LESSON)]),
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});


/**
 * The whole log is searched each time, so a line heard earlier is found at once. The text must
 * match to the full stop, and a refused or unfinished utterance does not count.
 */
const untilHeard = (page, text) =>
  page.waitForFunction((line) => window.__speechLog.some((u) => !u.refused && u.ended && u.text === line), text, {
    timeout: 10000,
  });

/**
 * "Today." is optional in the pattern, so the day is found whether or not it is marked as today.
 * The result is a locator, which callers either wait for or count.
 */
const firstDayStar = (page) => page.getByRole('button', { name: /20 January\. (Today\. )?Same and Different\. / }).getByText('⭐');

test('on a phone, a first visit asks who is playing after its first tap, says the name tapped, then opens that child\'s calendar', async () => {
  const { page, context } = await openApp(browser, {
    at: FIRST_DAY,
    storage: STORAGE,
    speech: 'refusing',
    msPerWord: MS_PER_WORD,
    touch: true,
  });
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.waitFor();
  // force skips Playwright's own checks before a tap, such as the button holding still, so the
  // wait above is what makes sure it is visible.
  await start.tap({ force: true });
  await untilHeard(page, QUESTION);

  const buttons = page.getByRole('button', { name: /^(Owl|Thabo|Lerato)$/ });
  assert.equal(await buttons.count(), 3);
  for (const button of await buttons.all()) {
    const box = await button.boundingBox();
    // The bottom edge is the top plus the height: a button at 700 that is 150 high ends at 850 and
    // fails.
    assert.ok(box.width >= 150 && box.y + box.height <= 844, `a big picture button on screen: ${JSON.stringify(box)}`);
  }
  await shot(page, 'children-chooser-phone');

  await page.getByRole('button', { name: 'Thabo', exact: true }).tap();
  await untilHeard(page, 'Thabo.');
  // Thabo's calendar: the first child's star is not his.
  const greeting = page.getByRole('button', { name: /^Today's lesson: Same and Different/ });
  await greeting.waitFor();
  // count() does not wait, so the greeting must be up first; before the calendar is drawn, zero
  // stars would prove nothing.
  assert.equal(await firstDayStar(page).count(), 0);
  // The calendar's greeting follows the name, once it has been heard.
  await page.waitForFunction(() => window.__speechLog.filter((u) => !u.refused && u.ended).length >= 3, null, { timeout: 10000 });
  const heard = await heardWhole(page);
  assert.deepEqual(heard.slice(0, 2), [QUESTION, 'Thabo.']);
  await shot(page, 'children-thabo-home');

  // The small picture at the top leads back to the choice.
  await page.getByRole('button', { name: 'Thabo is playing. Tap to choose who is playing.' }).tap();
  await page.getByRole('button', { name: 'Owl', exact: true }).tap();
  await firstDayStar(page).waitFor();
  await untilHeard(page, 'Owl.');
  await context.close();
});

test('on a tablet the chooser shows every child at once, in big buttons', async () => {
  const { page, context } = await openApp(browser, {
    at: FIRST_DAY,
    storage: STORAGE,
    viewport: { width: 1024, height: 1366 },
    touch: true,
  });
  await page.getByText(QUESTION).waitFor();
  const boxes = await Promise.all(
    (await page.getByRole('button', { name: /^(Owl|Thabo|Lerato)$/ }).all()).map((button) => button.boundingBox()),
  );
  // every() passes on an empty list, so the count is checked before the sizes.
  assert.equal(boxes.length, 3);
  // One row, side by side.
  assert.ok(boxes.every((box) => box.y === boxes[0].y && box.width >= 180), JSON.stringify(boxes));
  await shot(page, 'children-chooser-tablet');
  await context.close();
});

test('two tabs play as two children, and a lesson finished in one is never the other child\'s', async () => {
  const { page: first, context } = await openApp(browser, { at: FIRST_DAY, storage: STORAGE });
  await first.getByRole('button', { name: 'Thabo', exact: true }).click();
  await first.getByRole('button', { name: /^Today's lesson: / }).waitFor();

  // This tab shares the first one's context, and so its localStorage, yet it must still offer the
  // choice.
  const second = await openTab(context, '/');
  await second.getByRole('button', { name: 'Owl', exact: true }).click();
  await firstDayStar(second).waitFor();

  await first.bringToFront();
  await first.getByRole('button', { name: /^Today's lesson: / }).click();
  await playFirstLesson(first);
  await first.waitForFunction(() => /"completed"/.test(localStorage.getItem('nolari2:progress:child-k2x9') ?? ''));

  // A missing key gives null, which JSON.parse turns into null again; the check that Lerato has no
  // progress relies on this.
  const stored = (key) => first.evaluate((k) => JSON.parse(localStorage.getItem(k)), key);
  assert.deepEqual((await stored('nolari2:progress:child-k2x9')).map((r) => [r.lessonId, r.childId, r.attempts]), [
    [FIRST_LESSON, THABO._id, 1],
  ]);
  // Owl's record is as it was, and the other tab still shows Owl.
  assert.deepEqual(await stored('nolari2:progress:child-1'), [completedRecord(FIRST_LESSON)]);
  assert.equal(await stored('nolari2:progress:child-m4p7'), null);
  await second.bringToFront();
  await second.getByRole('button', { name: 'Owl is playing. Tap to choose who is playing.' }).waitFor();
  assert.equal(await firstDayStar(second).count(), 1);
  await context.close();
});
