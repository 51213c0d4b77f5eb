import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { completedRecord, launchBrowser, openApp, openTab, playFirstLesson, shot, spokenTexts, waitForSpoken } from './harness.mjs';

// Tuesday 20 January 2026: the day of the first lesson of "Sounds we know".
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const TOPIC = 't1-sounds-we-know';
const FIRST_LESSON = `${TOPIC}-same-and-different`;
const BADGE_LINE = /^You finished the lesson! You earned a badge!/;
// With the first topic done, the next lesson is the second topic's first.
const NO_BADGE_FINISH = 'You finished the lesson! Your next lesson is on Tuesday, 3 February.';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});


function firstDayCell(page) {
  return page.getByRole('button', { name: /20 January\. (Today\. )?Same and Different\. / });
}


test('a badge won in one tab is not celebrated again in the other, which follows the first', async () => {
  // The topic's other two lessons are done, so the first lesson completes the topic.
  const storage = {
    'nolari2:progress:child-1': JSON.stringify([completedRecord(`${TOPIC}-the-sound-j`), completedRecord(`${TOPIC}-writing-the-letter-j`)]),
  };
  const { page: first, context } = await openApp(browser, { at: FIRST_DAY, path: `/lesson/${FIRST_LESSON}`, storage });
  const second = await openTab(context, '/');
  await firstDayCell(second).waitFor();
  assert.equal(await firstDayCell(second).getByText('⭐').count(), 0);

  // A tab in the background runs its timers slowly; play in the one in front.
  await first.bringToFront();
  await playFirstLesson(first);
  await waitForSpoken(first, BADGE_LINE);

  // The other tab's calendar takes the star without a reload.
  await firstDayCell(second).getByText('⭐').waitFor();

  await second.bringToFront();
  await firstDayCell(second).click();
  await second.waitForURL((url) => url.pathname === `/lesson/${FIRST_LESSON}`);
  await playFirstLesson(second);
  await waitForSpoken(second, NO_BADGE_FINISH);
  assert.ok(!(await spokenTexts(second)).some((line) => BADGE_LINE.test(line)), 'the second tab celebrates no badge');
  await shot(second, 'second-tab-celebration');

  const badges = JSON.parse(await second.evaluate(() => localStorage.getItem('nolari2:badges:child-1')));
  assert.deepEqual(
    badges.map((award) => award.badgeId),
    [`${TOPIC}-badge`],
  );
  await context.close();
});

test('a storage lock another tab holds for ever does not stop the app starting or saving', async () => {
  const { page: holder, context } = await openApp(browser, { at: FIRST_DAY });
  await firstDayCell(holder).waitFor();
  // A tab stuck in the middle of a write: it takes the app's lock and never lets go.
  await holder.evaluate(() => {
    void navigator.locks.request('nolari2-store', () => new Promise(() => {}));
  });
  const second = await openTab(context, `/lesson/${FIRST_LESSON}`);
  await second.bringToFront();
  await playFirstLesson(second);
  await waitForSpoken(second, /^You finished the lesson!/);
  await second.waitForFunction(() => (localStorage.getItem('nolari2:progress:child-1') ?? '').includes('"completed"'));
  await context.close();
});
