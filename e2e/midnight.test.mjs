// A home left open overnight moves on with the clock: at midnight the new day
// is today, its lesson is today's lesson, and the day's marks go to it.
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

test('left open on Sunday night, the home offers Monday as today once the clock passes midnight', async () => {
  // Sunday 8 March 2026, half a minute before midnight; Monday 9 March holds a lesson.
  const { page, context } = await openApp(browser, { at: '2026-03-08T23:59:30+02:00' });
  // A Sunday has no lesson of its own: the one offered is one to catch up on.
  await page.getByRole('button', { name: /^A lesson you missed: / }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Today's lesson: / }).count(), 0);

  await page.clock.runFor(60_000);
  await page.getByRole('button', { name: /^Today's lesson: / }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^Monday, 9 March\\. Today\\. `) }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Sunday, 8 March\. Today/ }).count(), 0);
  await context.close();
});
