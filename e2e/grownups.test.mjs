import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  clearSpoken,
  completedRecord,
  launchBrowser,
  openApp,
  openCorner,
  openTab,
  playFirstLesson,
  shot,
  spoken,
  waitForSpoken,
} from './harness.mjs';

// The grown-ups' corner: the gate keeps a tapping child out and lets a reading
// adult in; what is chosen inside reaches the calendar and outlives a restart.
const TERM_DAY = '2026-01-20T10:00:00+02:00'; // Tuesday, term 1 week 1
const GREETING = 'Tap the big red button for your lesson. Term 1, week 1.';
const FIRST_LESSON = 't1-sounds-we-know-same-and-different';
const CORNER = 'What the child has learnt';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function home(options = {}) {
  const opened = await openApp(browser, { at: TERM_DAY, ...options });
  await opened.page.getByRole('button', { name: 'For grown-ups' }).waitFor();
  return opened;
}


async function closeCorner(page) {
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'For grown-ups' }).waitFor();
}

async function graveViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// A seeded stand-in for Math.random, in the page and in the test, so a run of
// random taps is the same run every time.
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

test('a thousand random taps on the gate never open the corner', async () => {
  const { page, context } = await home();
  await page.addInitScript(() => {
    let s = 7;
    Math.random = () => {
      s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
      return s / 4294967296;
    };
  });
  await page.reload();
  await page.getByRole('button', { name: 'For grown-ups' }).click();

  const random = seeded(2026);
  const keys = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Delete', 'Cancel'];
  let ledAway = 0;
  for (let tap = 0; tap < 1000; tap += 1) {
    const onGate = (await page.getByText(/^Type /).count()) > 0;
    if (onGate) {
      await page.getByRole('button', { name: keys[Math.floor(random() * keys.length)], exact: true }).click();
    } else {
      // Back on the calendar, as the child would be: tap the way in again.
      ledAway += 1;
      await page.getByRole('button', { name: 'For grown-ups' }).click();
    }
    assert.equal(await page.getByRole('heading', { name: CORNER }).count(), 0, `open after tap ${tap}`);
  }
  assert.ok(ledAway > 10, `led back to the calendar ${ledAway} times`);
  await context.close();
});

test('the adult way in; voice off leaves the calendar silent, also after a restart', async () => {
  const { page, context } = await home();
  await waitForSpoken(page, GREETING);
  await clearSpoken(page);
  await openCorner(page);
  await shot(page, 'grownups-corner');
  // The gate and the corner are for reading: nothing of them is said.
  await page.clock.runFor(2000);
  assert.deepEqual(await spoken(page), []);
  await page.getByRole('radiogroup', { name: 'Voice', exact: true }).getByRole('radio', { name: 'Off' }).click();
  await closeCorner(page);
  await clearSpoken(page);

  await page.getByRole('button', { name: 'Hear it again' }).click();
  await page.getByRole('button', { name: 'Sunday, 25 January', exact: true }).click();
  await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('heading', { name: 'February 2026' }).waitFor();
  // Past the narrator's 80 ms start and any line's end.
  await page.clock.runFor(2000);
  assert.deepEqual(await spoken(page), []);

  await page.reload();
  await page.getByRole('button', { name: 'For grown-ups' }).waitFor();
  await page.getByRole('button', { name: 'Hear it again' }).click();
  await page.clock.runFor(2000);
  assert.deepEqual(await spoken(page), []);
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('nolari2:settings')));
  assert.equal(stored.audioEnabled, false);
  await context.close();
});

test('a new speed is heard at once on the calendar', async () => {
  const { page, context } = await home();
  await waitForSpoken(page, GREETING);
  // The synthesiser keeps its rate as a 32-bit float.
  const rate = (u) => Math.round(u.rate * 100) / 100;
  assert.equal(rate((await spoken(page)).find((u) => u.text === GREETING)), 0.75);
  await openCorner(page);
  await page.getByRole('radio', { name: 'Quick' }).click();
  await closeCorner(page);
  await clearSpoken(page);
  await page.getByRole('button', { name: 'Hear it again' }).click();
  await waitForSpoken(page, GREETING);
  assert.deepEqual(
    (await spoken(page)).map((u) => [u.text, rate(u)]),
    [[GREETING, 0.9]],
  );
  await context.close();
});

test('starting again removes the stars and keeps the school year', async () => {
  const record = {
    _id: `prog-child-1-${FIRST_LESSON}`,
    childId: 'child-1',
    lessonId: FIRST_LESSON,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: '2026-01-20T08:00:00.000Z',
    completedAt: '2026-01-20T08:10:00.000Z',
  };
  const { page, context } = await home({
    storage: {
      'nolari2:school-year-start': '"2026-01-19"',
      'nolari2:progress:child-1': JSON.stringify([record]),
      'nolari2:badges:child-1': JSON.stringify([{ badgeId: 'x-badge', childId: 'child-1', earnedAt: record.completedAt }]),
    },
  });
  const firstDay = page.getByRole('button', { name: /^Tuesday, 20 January\. / });
  await firstDay.filter({ hasText: '⭐' }).waitFor();

  await openCorner(page);
  await page.getByRole('button', { name: 'Start again from the beginning' }).click();
  await page.getByText(/finished lessons \(1\), stars \(3\), badges \(1\)/).waitFor();
  await page.getByRole('button', { name: 'Yes, remove it all' }).click();
  await page.getByText('Everything was removed. The calendar starts again with no stars.').waitFor();
  await page.getByText('Lessons done: 0 of 64. Stars: 0. Badges: 0.').waitFor();
  await closeCorner(page);

  assert.equal(await firstDay.filter({ hasText: '⭐' }).count(), 0);
  const left = await page.evaluate(() => ({
    start: localStorage.getItem('nolari2:school-year-start'),
    progress: localStorage.getItem('nolari2:progress:child-1'),
    badges: localStorage.getItem('nolari2:badges:child-1'),
  }));
  assert.deepEqual(left, { start: '"2026-01-19"', progress: null, badges: null });

  await page.reload();
  await page.getByRole('button', { name: /^Today's lesson: / }).waitFor();
  assert.equal(await firstDay.filter({ hasText: '⭐' }).count(), 0);
  await context.close();
});

test('axe finds nothing serious on the gate or in the corner', async () => {
  const { page, context } = await home();
  await page.getByRole('button', { name: 'For grown-ups' }).click();
  await page.getByText(/^Type /).waitFor();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.getByText(/^That is not the number/).waitFor();
  assert.deepEqual(await graveViolations(page), [], 'on the gate');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await openCorner(page);
  assert.deepEqual(await graveViolations(page), [], 'in the corner');
  await page.getByRole('button', { name: 'Start again from the beginning' }).click();
  await page.getByRole('button', { name: 'Yes, remove it all' }).waitFor();
  assert.deepEqual(await graveViolations(page), [], 'asking to start again');
  await context.close();
});

// The page as the browser shows it when the phone turns to another app.
function leaveForeground(page) {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('the corner closes after two minutes untouched, and when the app leaves the foreground', async () => {
  const { page, context } = await home();
  await openCorner(page);
  await page.clock.runFor(60_000);
  // A touch starts the two minutes again.
  await page.getByRole('radio', { name: 'Normal' }).click();
  await page.clock.runFor(100_000);
  assert.equal(await page.getByRole('heading', { name: CORNER }).count(), 1);
  await page.clock.runFor(25_000);
  await page.getByRole('button', { name: 'For grown-ups' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: CORNER }).count(), 0);

  await openCorner(page);
  await leaveForeground(page);
  await page.getByRole('button', { name: 'For grown-ups' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Start again from the beginning' }).count(), 0);
  await context.close();
});

test('a damaged list is kept aside, new stars are saved beside its good records, and the corner says so', async () => {
  const good = completedRecord('t1-sounds-we-know-the-sound-j');
  const damaged = JSON.stringify([good, 7, { ...good, lessonId: 42 }]);
  const { page, context } = await openApp(browser, {
    at: TERM_DAY,
    path: `/lesson/${FIRST_LESSON}`,
    storage: { 'nolari2:school-year-start': '"2026-01-19"', 'nolari2:progress:child-1': damaged },
  });
  await playFirstLesson(page);
  await page.reload();
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'For grown-ups' }).waitFor();

  const kept = await page.evaluate(() => {
    const aside = Object.keys(localStorage).filter((key) => key.startsWith('nolari2:set-aside:progress:child-1:'));
    return {
      aside: aside.map((key) => localStorage.getItem(key)),
      lessons: JSON.parse(localStorage.getItem('nolari2:progress:child-1')).map((r) => [r.lessonId, r.status]),
    };
  });
  assert.deepEqual(kept.aside, [damaged]);
  assert.deepEqual(kept.lessons, [
    ['t1-sounds-we-know-the-sound-j', 'completed'],
    [FIRST_LESSON, 'completed'],
  ]);
  await openCorner(page);
  await page.getByText(/^Some records on this phone were damaged/).waitFor();
  await page.getByText('Lessons done: 2 of 64. Stars: 6. Badges: 0.').waitFor();
  // What was kept is named, and a grown-up can remove it; the child's records stay.
  const line = page.getByText(`• the list of lessons, kept on 20 Jan 2026 (${damaged.length} characters)`);
  await line.scrollIntoViewIfNeeded();
  await shot(page, 'grownups-set-aside');
  await page.getByRole('button', { name: 'Remove what was kept aside' }).click();
  await page.getByText("What was kept aside was removed. The child's own records stay.").waitFor();
  const left = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('nolari2:set-aside:')));
  assert.deepEqual(left, []);
  await page.getByText('Lessons done: 2 of 64. Stars: 6. Badges: 0.').waitFor();
  await context.close();
});

test('with the storage full, the corner shows the finish still waiting and counts only what is stored', async () => {
  const { page, context } = await openApp(browser, { at: TERM_DAY, path: `/lesson/${FIRST_LESSON}` });
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
  await page.evaluate(() => {
    const real = Storage.prototype.setItem;
    window.__storageFull = true;
    Storage.prototype.setItem = function (key, value) {
      if (window.__storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return real.call(this, key, value);
    };
  });
  await playFirstLesson(page);
  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await openCorner(page);
  await page.getByText(/^Not saved yet, because the phone's storage is full: finished lessons: 1 \(3 stars\)/).waitFor();
  await page.getByText('Lessons done: 0 of 64. Stars: 0. Badges: 0.').waitFor();
  await shot(page, 'grownups-storage-full');
  await context.close();
});

test('the corner shows the school year, and a grown-up can lay the calendar on another', async () => {
  const { page, context } = await home({ storage: { 'nolari2:school-year-start': '"2027-01-18"' } });
  // A start pinned a year ahead of the clock is pinned afresh.
  await openCorner(page);
  await page.getByText('The calendar shows the school year 2026, which starts on Monday, 19 January 2026.').waitFor();
  await page.getByRole('radiogroup', { name: 'School year' }).getByRole('radio', { name: '2027' }).click();
  await page.getByText('The calendar shows the school year 2027, which starts on Monday, 18 January 2027.').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('nolari2:school-year-start')), '"2027-01-18"');
  await context.close();
});

test('a finish in one tab and a reset in the corner of another, tapped together, never leave a badge without its lessons', async () => {
  const TOPIC = 't1-sounds-we-know';
  // The topic's other two lessons are done: the finish wins its badge.
  const storage = {
    'nolari2:school-year-start': '"2026-01-19"',
    'nolari2:progress:child-1': JSON.stringify([completedRecord(`${TOPIC}-the-sound-j`), completedRecord(`${TOPIC}-writing-the-letter-j`)]),
  };
  const { page: lesson, context } = await openApp(browser, { at: TERM_DAY, path: `/lesson/${FIRST_LESSON}`, storage });
  const finish = await playFirstLesson(lesson, { finish: false });
  const corner = await openTab(context, '/');
  await corner.getByRole('button', { name: 'For grown-ups' }).waitFor();
  await openCorner(corner);
  await corner.getByRole('button', { name: 'Start again from the beginning' }).click();
  const yes = corner.getByRole('button', { name: 'Yes, remove it all' });
  await yes.waitFor();

  await Promise.all([finish.click(), yes.click()]);
  await lesson.getByText('Well done!').waitFor();
  await corner.getByText('Everything was removed. The calendar starts again with no stars.').waitFor();
  const stored = await corner.evaluate(() => ({
    lessons: JSON.parse(localStorage.getItem('nolari2:progress:child-1') ?? '[]').map((r) => r.lessonId),
    badges: JSON.parse(localStorage.getItem('nolari2:badges:child-1') ?? '[]').map((b) => b.badgeId),
  }));
  // Whichever landed first: the reset took the badge with its lessons, or the finish came after it and won none.
  if (stored.badges.length > 0) assert.equal(stored.lessons.length, 3);
  assert.ok(
    [JSON.stringify({ lessons: [], badges: [] }), JSON.stringify({ lessons: [FIRST_LESSON], badges: [] })].includes(JSON.stringify(stored)),
    JSON.stringify(stored),
  );
  await context.close();
});

test('a child added in the corner is asked for at the next start, and a child removed there is gone for good, the first kept', async () => {
  const { page, context } = await home({
    storage: { 'nolari2:progress:child-1': JSON.stringify([completedRecord('t1-sounds-we-know-same-and-different')]) },
  });
  await openCorner(page);
  await page.getByRole('button', { name: 'Add a child' }).click();
  await page.getByRole('radio', { name: 'Lion' }).click();
  await page.getByLabel('First name (you may leave it empty)').fill('<i>Thabo</i> Mokoena and more');
  await page.getByRole('button', { name: 'Save' }).click();
  // Plain text, no longer than a first name, and the corner now says whose week it shows.
  await page.getByText('i Thabo /i Mokoena', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'This week at a glance: Owl' }).waitFor();
  await shot(page, 'grown-ups-children');

  // The next start, at the calendar.
  await page.goto(new URL('/', page.url()).href);
  await page.getByText('Who is playing?').waitFor();
  const thabo = page.getByRole('button', { name: 'i Thabo /i Mokoena', exact: true });
  await thabo.click();
  await page.getByRole('button', { name: 'i Thabo /i Mokoena is playing. Tap to choose who is playing.' }).waitFor();
  const thaboId = await page.evaluate(() => JSON.parse(localStorage.getItem('nolari2:children'))[1]._id);
  // What a week of Thabo's leaves, beside the first child's.
  await page.evaluate((id) => {
    localStorage.setItem(`nolari2:progress:${id}`, '[]');
    localStorage.setItem(`nolari2:day:${id}:2026-03-03`, '{"storyTimeDone":true}');
  }, thaboId);

  await openCorner(page, 'What i Thabo /i Mokoena has learnt');
  await page.getByRole('button', { name: 'Remove Owl' }).click();
  await page.getByRole('button', { name: 'No, keep Owl' }).click();
  await page.getByRole('button', { name: 'Remove i Thabo /i Mokoena' }).click();
  await page.getByRole('button', { name: 'Yes, remove i Thabo /i Mokoena' }).click();
  await page.getByText('i Thabo /i Mokoena was removed.').waitFor();
  const keys = await page.evaluate(() => Object.keys(localStorage));
  assert.deepEqual(keys.filter((key) => key.includes(thaboId)), []);
  assert.ok(keys.includes('nolari2:progress:child-1'));
  await page.goto(new URL('/', page.url()).href);
  // One child again: no question, the first child's calendar.
  await page.getByRole('button', { name: 'For grown-ups' }).waitFor();
  assert.equal(await page.getByText('Who is playing?').count(), 0);
  await context.close();
});
