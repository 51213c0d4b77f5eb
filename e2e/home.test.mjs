import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { clearSpoken, launchBrowser, openApp, shot, waitForSpoken } from './harness.mjs';

// Times are written with the offset of the app's time zone, so the day is the
// same wherever the tests run. A fresh context is a first start: it pins the
// school year of the date it opens on, here always 2026.
const TERM_DAY = '2026-01-20T10:00:00+02:00'; // Tuesday, term 1 week 1
const SATURDAY = '2026-01-24T10:00:00+02:00';
const HOLIDAY = '2026-03-30T10:00:00+02:00'; // Monday in the break after term 1
const BREAK_BEFORE_TERM_3 = '2026-07-10T10:00:00+02:00';

const OFFERED = /^(Today's lesson|Your next lesson): /;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function home(at, options = {}) {
  const opened = await openApp(browser, { at, ...options });
  await opened.page.getByRole('button', { name: OFFERED }).waitFor();
  return opened;
}

test("on a school day the big button offers today's lesson and opens it", async () => {
  const { page, context } = await home(TERM_DAY);
  await waitForSpoken(page, 'Tap a day to start a lesson. Term 1, week 1.');
  const button = page.getByRole('button', { name: /^Today's lesson: / });
  await button.waitFor();
  assert.equal(await page.getByText('School holiday. Tap here for your next lesson.').count(), 0);
  await shot(page, 'home-term-day');
  await button.click();
  await page.waitForURL((url) => /^\/lesson\/[a-z0-9-]+$/.test(url.pathname));
  await context.close();
});

test('on a Saturday the big button offers the next lesson', async () => {
  const { page, context } = await home(SATURDAY);
  await page.getByRole('button', { name: /^Your next lesson: / }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Today's lesson: / }).count(), 0);
  await waitForSpoken(page, 'Tap a day to start a lesson. Term 1, week 1.');
  await shot(page, 'home-weekend');
  await context.close();
});

test('in a school holiday the holiday line shows and the greeting ends "School holiday."', async () => {
  const { page, context } = await home(HOLIDAY);
  await page.getByText('🌴 School holiday. Tap here for your next lesson.').waitFor();
  await waitForSpoken(page, 'Tap a day to start a lesson. School holiday.');
  await shot(page, 'home-holiday');
  await context.close();
});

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
  await waitForSpoken(page, /^Tap a day/);
  await clearSpoken(page);
  await page.getByRole('button', { name: 'Sunday, 25 January', exact: true }).click();
  await waitForSpoken(page, 'Sunday, 25 January. Term 1, week 1. No lesson on this day.');
  assert.equal(new URL(page.url()).pathname, '/');
  await context.close();
});

test('a lesson day opens its lesson', async () => {
  const { page, context } = await home(TERM_DAY);
  await page.getByRole('button', { name: /^Tuesday, 20 January\. / }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
  await context.close();
});

test('from the keyboard a day cell is reached with Tab and pressed with Space or Enter', async () => {
  const { page, context } = await home(TERM_DAY);
  await waitForSpoken(page, /^Tap a day/);
  await clearSpoken(page);
  const sunday = page.getByRole('button', { name: 'Sunday, 25 January', exact: true });
  await page.getByRole('button', { name: 'Saturday, 24 January', exact: true }).focus();
  await page.keyboard.press('Tab');
  assert.equal(await sunday.evaluate((cell) => cell === document.activeElement), true);
  await page.keyboard.press(' ');
  await waitForSpoken(page, 'Sunday, 25 January. Term 1, week 1. No lesson on this day.');
  await page.getByRole('button', { name: /^Tuesday, 20 January\. / }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
  await context.close();
});

test('a day cell is drawn at 0.94 while held, near its edge too, and the tap still lands', async () => {
  const { page, context } = await home(TERM_DAY);
  await waitForSpoken(page, /^Tap a day/);
  await clearSpoken(page);
  const sunday = page.getByRole('button', { name: 'Sunday, 25 January', exact: true });
  const box = await sunday.boundingBox();
  const drawn = () => sunday.evaluate((cell) => getComputedStyle(cell.firstElementChild).transform);
  assert.equal(await drawn(), 'none');
  await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2);
  await page.mouse.down();
  assert.equal(await drawn(), 'matrix(0.94, 0, 0, 0.94, 0, 0)');
  await page.mouse.up();
  assert.equal(await drawn(), 'none');
  await waitForSpoken(page, 'Sunday, 25 January. Term 1, week 1. No lesson on this day.');
  await context.close();
});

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
  await page.getByRole('heading', { name: 'October 2026' }).waitFor();
  assert.deepEqual(await graveViolations(page), []);
  await context.close();
});

test('day cells stay square and nothing overflows from 320 to 430 points wide', async () => {
  for (const width of [320, 375, 430]) {
    const { page, context } = await home(TERM_DAY, { viewport: { width, height: 800 } });
    const cell = page.getByRole('button', { name: 'Sunday, 25 January', exact: true });
    const box = await cell.boundingBox();
    const expected = Math.floor((width - 56) / 7);
    assert.ok(box, `a day cell at ${width}`);
    assert.ok(Math.abs(box.width - expected) < 1 && Math.abs(box.height - expected) < 1, `${width}: ${box.width}×${box.height}`);
    // The page scrolls inside its own view, so look at where every control and text ends.
    const outside = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="heading"], [dir="auto"]')]
        .map((el) => ({ label: el.getAttribute('aria-label') ?? el.textContent, rect: el.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && (rect.left < -0.5 || rect.right > window.innerWidth + 0.5))
        .map(({ label }) => label),
    );
    assert.deepEqual(outside, [], `${width} wide`);
    if (width === 320) await shot(page, 'home-320');
    await context.close();
  }
});
