import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';
import { clearSpoken, completedRecord, launchBrowser, openApp, playFirstLesson, shot, spokenTexts, waitForSpoken } from './harness.mjs';

// Tuesday 20 January 2026, the school day of the year's first lesson. A fresh
// context is a first start, so the 2026 school year is pinned.
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const TOPIC = 't1-sounds-we-know';
const FIRST_LESSON = `${TOPIC}-same-and-different`;
const SUBJECT_LINE = 'English. Tap a topic to see its lessons.';
const TOPIC_LINE = 'Sounds We Know. Tap a lesson to start.';
const NO_TROPHIES = 'Finish a topic to win your first badge!';
const NOT_HERE = 'There are no lessons here yet. Come back soon!';
const HOME_LINE = /^(Tap the big red button for your lesson|There is no lesson today|You missed .+\. Let's do it now)\./;
const TOPIC_ROW = /\. \d+ of \d+ done\.$/;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});


// The topic's other two lessons are done, so finishing the first wins its badge.
const TWO_OF_THREE = {
  'nolari2:progress:child-1': JSON.stringify([completedRecord(`${TOPIC}-the-sound-j`), completedRecord(`${TOPIC}-writing-the-letter-j`)]),
};


// Pictures for a person to look at, at the phone's size and at the narrowest.
async function shots(page, name) {
  fs.mkdirSync('/tmp/shots/browse', { recursive: true });
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    const file = await shot(page, `${name}-${width}`);
    fs.copyFileSync(file, `/tmp/shots/browse/${name}-${width}.png`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

async function graveViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// Nothing that a control or a text draws reaches past the window's sides.
async function overflowing(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="heading"], [dir="auto"]')]
      .map((el) => ({ label: el.getAttribute('aria-label') ?? el.textContent, rect: el.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && (rect.left < -0.5 || rect.right > window.innerWidth + 0.5))
      .map(({ label }) => label),
  );
}

test('from the home to a topic and its lesson, and back with the counts moved on', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY });
  await page.getByRole('button', { name: 'English. 0 of 64 lessons done.' }).click();
  await page.waitForURL((url) => url.pathname === '/subject/english-fal-g2');

  await page.getByText('0 of 64 lessons done', { exact: true }).waitFor();
  await waitForSpoken(page, SUBJECT_LINE);
  for (const term of [1, 2, 3, 4]) await page.getByRole('heading', { name: `Term ${term}`, exact: true }).waitFor();
  const rows = page.getByRole('button', { name: TOPIC_ROW });
  assert.equal(await rows.count(), 24);
  // One mark a row: none is done or won yet.
  assert.equal(await rows.getByText('▶️', { exact: true }).count(), 24);
  await page.getByRole('button', { name: 'Term 1 Star Challenge. 0 of 1 done.' }).getByText('Week 10').waitFor();
  await shots(page, 'subject');

  await clearSpoken(page);
  await page.getByRole('button', { name: 'Sounds We Know. 0 of 3 done.' }).click();
  await page.waitForURL((url) => url.pathname === `/topic/${TOPIC}`);
  await waitForSpoken(page, TOPIC_LINE);

  await page.getByText('Term 1 · Weeks 1–2', { exact: true }).waitFor();
  await page.getByText('Finish all 3 lessons to win this badge.').waitFor();
  await page.getByText('For the grown-ups').waitFor();
  await page.getByText('Listening · Speaking · Sounds · Reading · Writing').waitFor();
  const first = page.getByRole('button', { name: 'Same and Different', exact: true });
  await first.getByText('20 January').waitFor();
  // Every lesson of the topic has its school day under its title.
  for (const title of ['The Sound j', 'Writing the Letter j']) {
    const caption = await page.getByRole('button', { name: title, exact: true }).getByText(/^\d{1,2} (January|February)$/).textContent();
    assert.ok(caption, title);
  }
  await shots(page, 'topic');

  await first.click();
  await page.waitForURL((url) => url.pathname === `/lesson/${FIRST_LESSON}`);
  await playFirstLesson(page);
  await page.getByRole('button', { name: 'Back to my calendar' }).click();

  // Back on the topic screen, which the lesson was opened from.
  await page.waitForURL((url) => url.pathname === `/topic/${TOPIC}`);
  await page.getByText('Finish all 3 lessons to win this badge.').waitFor();
  await clearSpoken(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === '/subject/english-fal-g2');
  await page.getByText('1 of 64 lessons done', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Sounds We Know. 1 of 3 done.' }).waitFor();

  // The screen says nothing on coming back, until asked.
  await page.getByRole('button', { name: 'Hear it again' }).click();
  await waitForSpoken(page, SUBJECT_LINE);
  assert.deepEqual(await spokenTexts(page), [SUBJECT_LINE]);
  await context.close();
});

test('the shelf of a new child: nothing won, every tile locked, and what to do next', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY });
  await page.getByRole('button', { name: 'My trophies' }).click();
  await page.waitForURL((url) => url.pathname === '/trophies');

  await page.getByText('0 of 29 won', { exact: true }).waitFor();
  await waitForSpoken(page, NO_TROPHIES);
  for (const name of ['0 Stars', '0 Lessons', '0 Badges']) await page.getByRole('button', { name, exact: true }).waitFor();
  await page.getByText(NO_TROPHIES, { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: /\. Not won yet\.$/ }).count(), 29);
  assert.equal(await page.getByText('🔒', { exact: true }).count(), 29);
  assert.equal(await page.getByRole('button', { name: /\. Won\.$/ }).count(), 0);
  // The shelf ends with the term badges, then the year's.
  const names = await page.getByRole('button', { name: /\. Not won yet\.$/ }).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  assert.deepEqual(names.slice(-5), [
    'Term 1 Champion. Not won yet.',
    'Term 2 Champion. Not won yet.',
    'Term 3 Champion. Not won yet.',
    'Term 4 Champion. Not won yet.',
    'Grade 2 English Star. Not won yet.',
  ]);
  await shots(page, 'trophies-new');

  // The term badge is the later of the two tiles with its title; the first is the challenge topic's.
  await clearSpoken(page);
  await page.getByRole('button', { name: 'Term 2 Champion. Not won yet.' }).last().click();
  await waitForSpoken(page, 'Term 2 Champion. Not yet.');
  assert.deepEqual(await graveViolations(page), []);
  await page.setViewportSize({ width: 320, height: 700 });
  assert.deepEqual(await overflowing(page), []);
  await context.close();
});

test('after one finished topic the shelf shows its badge bright and the tallies say themselves', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: `/lesson/${FIRST_LESSON}`, storage: TWO_OF_THREE });
  await playFirstLesson(page);
  await page.getByRole('button', { name: 'Back to my calendar' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: '1 badges earned' }).click();
  await page.waitForURL((url) => url.pathname === '/trophies');

  await waitForSpoken(page, 'My trophies. You have 9 stars, 3 lessons finished, and 1 of 29 badges.');
  await page.getByText('1 of 29 won', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Good Listener. Won.' }).getByText('👂').waitFor();
  assert.equal(await page.getByText('🔒', { exact: true }).count(), 28);
  assert.equal(await page.getByText(NO_TROPHIES, { exact: true }).count(), 0);
  await shots(page, 'trophies-one-topic');
  assert.deepEqual(await graveViolations(page), []);

  await clearSpoken(page);
  for (const [name, line] of [
    ['9 Stars', '9 Stars'],
    ['3 Lessons', '3 Lessons'],
    ['1 Badges', '1 Badges'],
    ['Good Listener. Won.', 'Good Listener. You won this!'],
  ]) {
    await page.getByRole('button', { name, exact: true }).click();
    await waitForSpoken(page, line);
  }
  await context.close();
});

for (const path of ['/subject/no-such-subject', '/topic/no-such-topic']) {
  test(`${path} shows and says the way home, and nothing of the calendar`, async () => {
    const { page, context } = await openApp(browser, { at: FIRST_DAY, path });
    await page.getByText(NOT_HERE).waitFor();
    assert.equal(await page.getByText('🧭').count(), 1);
    await waitForSpoken(page, `${NOT_HERE} Tap the house to go home.`);
    assert.deepEqual(await spokenTexts(page), [`${NOT_HERE} Tap the house to go home.`]);
    await page.getByRole('button', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await waitForSpoken(page, HOME_LINE);
    assert.match((await spokenTexts(page))[1], HOME_LINE);
    await context.close();
  });
}

for (const [name, path, ready] of [
  ['the subject screen', '/subject/english-fal-g2', '3 of 64 lessons done'],
  ['a challenge topic', '/topic/t4-star-challenge', 'Term 4 · Week 10'],
  ['a topic whose badge is won', `/topic/${TOPIC}`, 'You won this badge!'],
]) {
  test(`${name} has no serious or critical accessibility finding and fits 320 wide`, async () => {
    const storage = {
      'nolari2:progress:child-1': JSON.stringify(['same-and-different', 'the-sound-j', 'writing-the-letter-j'].map((l) => completedRecord(`${TOPIC}-${l}`))),
      'nolari2:badges:child-1': JSON.stringify([{ badgeId: `${TOPIC}-badge`, childId: 'child-1', earnedAt: '2026-01-22T08:00:00.000Z' }]),
    };
    const { page, context } = await openApp(browser, { at: FIRST_DAY, path, storage });
    await page.getByText(ready, { exact: true }).waitFor();
    assert.deepEqual(await graveViolations(page), []);
    await page.setViewportSize({ width: 320, height: 700 });
    assert.deepEqual(await overflowing(page), []);
    if (path.includes('challenge')) await shots(page, 'topic-challenge');
    await context.close();
  });
}
