import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, spoken } from './harness.mjs';

// Tuesday 20 January 2026, the school day that holds the year's first lesson.
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const FIRST_LESSON = 't1-sounds-we-know-same-and-different';
const FIRST_TITLE = 'Same and Different';
const EXPLORE_PROMPT = 'Tap each picture. Listen to the word.';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a lesson opened by a link before any tap says its title and instruction at the first tap', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: `/lesson/${FIRST_LESSON}`, speech: 'refusing' });
  await page.waitForFunction((title) => window.__speechLog.some((u) => u.refused && u.text === title), FIRST_TITLE);
  assert.deepEqual((await spoken(page)).filter((u) => !u.refused), []);

  // A tap on the prompt card's title, which is no control.
  const card = await page.getByText(FIRST_TITLE, { exact: true }).first().boundingBox();
  const spot = [card.x + card.width / 2, card.y + card.height / 2];
  await page.mouse.click(...spot);
  await page.waitForFunction(
    (prompt) => window.__speechLog.some((u) => !u.refused && u.ended && u.text === prompt),
    EXPLORE_PROMPT,
  );
  const heard = (await spoken(page)).filter((u) => !u.refused && !u.cancelled).map((u) => u.text);
  assert.deepEqual(heard, [FIRST_TITLE, EXPLORE_PROMPT]);

  // Said once: a second tap on the same spot says nothing again.
  await page.mouse.click(...spot);
  await page.clock.runFor(300);
  assert.equal((await spoken(page)).filter((u) => !u.refused).length, 2);
  await context.close();
});

test('without speechSynthesis the home and a lesson run without errors and the sound button shows off', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY, speech: 'absent' });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page may have failed before the listener was there: reload under it.
  await page.reload();
  await page.getByRole('heading', { name: 'January 2026' }).waitFor();

  const sound = page.getByRole('button', { name: 'Hear it again' });
  assert.equal(await sound.getAttribute('aria-disabled'), 'true');
  assert.match(await sound.innerText(), /🔇/);
  await sound.click({ force: true });

  await page.getByRole('button', { name: /^Today's lesson: / }).click();
  await page.waitForURL((url) => url.pathname === `/lesson/${FIRST_LESSON}`);
  await page.getByRole('button', { name: 'Home' }).waitFor();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Hear it again' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('heading', { name: 'January 2026' }).waitFor();
  await page.clock.runFor(300);
  assert.deepEqual(errors, []);
  await context.close();
});
