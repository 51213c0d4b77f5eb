import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { clearSpoken, launchBrowser, openApp, playFirstLesson, shot, spoken } from './harness.mjs';

// Tuesday 20 January 2026, the school day that holds the year's first lesson.
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const GREETING = /^(Tap the big red button for your lesson|There is no lesson today|You missed .+\. Let's do it now)\./;
const LESSON_DAY = /^[A-Z][a-z]+day, \d+ [A-Z][a-z]+\. /;
const MONTH = /^[A-Z][a-z]+ \d{4}$/;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});


// The label of the button the page has under a point, or null.
function buttonAt(page, { x, y }) {
  return page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"]')?.getAttribute('aria-label') ?? null,
    [x, y],
  );
}

test('a double tap on "Back to my calendar" goes home and opens nothing there', async () => {
  // A height at which the celebration's button stands over a lesson day of the calendar beneath.
  const { page, context } = await openApp(browser, { at: FIRST_DAY, viewport: { width: 360, height: 700 } });
  await page.getByRole('button', { name: /^Today's lesson: / }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
  await playFirstLesson(page);

  const back = page.getByRole('button', { name: 'Back to my calendar' });
  // The card pops in; the finger goes where the button stands once it is still.
  await back.click({ trial: true });
  const box = await back.boundingBox();
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(finger.x, finger.y);
  await page.clock.runFor(100);
  await page.mouse.click(finger.x, finger.y);

  await page.clock.runFor(800);
  assert.equal(new URL(page.url()).pathname, '/', 'the second tap opened a lesson');
  await page.getByRole('heading', { name: 'January 2026' }).waitFor();
  // The second tap fell where the calendar has a lesson day: it was there to be opened.
  assert.match((await buttonAt(page, finger)) ?? '', LESSON_DAY);
  await shot(page, 'double-tap-home');

  // Once the calendar has settled, that day opens as usual.
  await page.mouse.click(finger.x, finger.y);
  await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
  await context.close();
});

test('browser Back from a lesson keeps the month chosen and says the greeting again, nothing of the lesson, even during its opening lines', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY });
  await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('heading', { name: 'February 2026' }).waitFor();

  for (const pause of ['once the lesson has spoken', 'as its first line starts']) {
    await clearSpoken(page);
    await page.getByRole('button', { name: /^Tuesday, 3 February\. / }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/lesson/'));
    if (pause === 'once the lesson has spoken') {
      await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
      await page.waitForFunction(() => window.__speechLog.length >= 2);
    } else {
      await page.waitForFunction(() => window.__speechLog.length >= 1);
    }
    const pressed = await page.evaluate(() => performance.now());
    await page.goBack();

    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('heading', { name: MONTH }).waitFor();
    await page.getByRole('button', { name: 'Home', exact: true }).waitFor({ state: 'detached' });
    await page.clock.runFor(800);
    assert.equal(await page.getByRole('heading', { name: MONTH }).textContent(), 'February 2026', `${pause}: the month`);
    await page.waitForFunction((source) => window.__speechLog.some((u) => new RegExp(source).test(u.text)), GREETING.source);
    const log = await spoken(page);
    // Back on top, the home says its greeting, once, and nothing of the lesson follows it.
    const after = log.filter((u) => u.at > pressed).map((u) => u.text);
    assert.equal(after.length, 1, `${pause}: said on the home: ${JSON.stringify(after)}`);
    assert.match(after[0], GREETING, `${pause}: the greeting`);
    assert.ok(
      log.every((u) => u.ended || u.cancelled),
      `${pause}: a line goes on on the home`,
    );
  }
  await shot(page, 'back-keeps-month');
  await context.close();
});
