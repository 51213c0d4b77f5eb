import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test("the home shows the month of today's date, every day in its weekday column, and offers today's lesson", async () => {
  const { page, context } = await openApp(browser, { at: new Date(2026, 0, 20, 10) });
  await page.getByRole('button', { name: "Today's lesson: Same and Different" }).waitFor();
  await page.getByRole('heading', { name: 'January 2026' }).waitFor();

  const days = page.getByRole('button', { name: /^\w+day, \d{1,2} January\b/ });
  const labels = await days.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
  assert.deepEqual(
    labels.map((label) => Number(label.match(/(\d+) January/)[1])),
    Array.from({ length: 31 }, (_, i) => i + 1),
  );
  assert.match(labels[19], /^Tuesday, 20 January\. Today\. Same and Different\. 1 lesson$/);

  // Weeks begin on Monday: 1 January 2026 is a Thursday, in the fourth column, above the 8th.
  const x = async (name) => (await page.getByRole('button', { name, exact: false }).first().boundingBox()).x;
  const [monday, thursday, nextThursday] = await Promise.all(
    ['Monday, 5 January', 'Thursday, 1 January', 'Thursday, 8 January'].map(x),
  );
  assert.equal(thursday, nextThursday);
  assert.ok(thursday > monday, 'Thursday stands right of Monday');
  await context.close();
});

test('an unknown path shows the not-found screen, whose Home button leads to "/"', async () => {
  const { page, context } = await openApp(browser, { at: new Date(2026, 0, 20, 10), path: '/settings' });
  await page.getByText('That page is not here.').waitFor();
  await page.getByRole('button', { name: 'Home' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await context.close();
});

test("the framework's route list is not served: /_sitemap shows the not-found screen", async () => {
  const { page, context } = await openApp(browser, { at: new Date(2026, 0, 20, 10), path: '/_sitemap' });
  await page.getByText('That page is not here.').waitFor();
  assert.equal(await page.getByText('index.tsx').count(), 0);
  await context.close();
});
