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

test('the home path renders the app', async () => {
  const { page, context } = await openApp(browser, { at: new Date(2026, 0, 20, 10) });
  await page.waitForLoadState('networkidle');
  assert.ok((await page.locator('#root').innerText()).length > 0);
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
