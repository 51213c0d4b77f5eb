import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { hurryUntil, launchBrowser, openApp, shot } from './harness.mjs';

// Every screen a child meets must read clearly: axe's colour-contrast rule
// finds nothing on any of them, in the states that bring the happy buttons.
const FIRST_DAY = new Date(2026, 0, 20, 10, 0);
const FIRST_LESSON = '/lesson/t1-sounds-we-know-same-and-different';
const HOST_BUTTONS = new Set(['Home', 'Hear it again', "I'm done"]);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function contrastIssues(page) {
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.any.map((c) => c.message).join(' ')}`));
}

// Explore cards: every card, then "I'm done", which leads on to the next activity.
async function exploreAll(page) {
  for (const button of await page.getByRole('button').all()) {
    const name = await button.getAttribute('aria-label');
    if (name && !HOST_BUTTONS.has(name)) await button.click();
  }
  await page.getByRole('button', { name: "I'm done" }).click();
  await page.getByRole('progressbar', { name: 'Step 2 of 2' }).waitFor();
}

// Animations run to their end before the colours are judged.
async function settled(page, text) {
  await page.waitForFunction((wanted) => {
    const node = [...document.querySelectorAll('[dir="auto"]')].find((el) => el.textContent === wanted);
    for (let el = node; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (Number(style.opacity) < 1 || (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')) return false;
    }
    return Boolean(node);
  }, text);
}

test('the home', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY });
  await page.getByRole('button', { name: /^Today's lesson: / }).waitFor();
  assert.deepEqual(await contrastIssues(page), []);
  await context.close();
});

test('a lesson, its continue button and the celebration', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: FIRST_LESSON });
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
  assert.deepEqual(await contrastIssues(page), [], 'on opening');

  await exploreAll(page);
  assert.deepEqual(await contrastIssues(page), [], 'moving along');
  const finish = page.getByRole('button', { name: 'You finished the lesson!' });
  await hurryUntil(page, finish);
  await settled(page, 'You finished the lesson!');
  assert.deepEqual(await contrastIssues(page), [], 'with the continue button showing');
  await finish.click();
  await settled(page, 'Back to my calendar');
  await shot(page, 'contrast-celebration');
  assert.deepEqual(await contrastIssues(page), [], 'in the celebration');
  await context.close();
});

test('a star challenge, with its tag on the prompt card', async () => {
  const { page, context } = await openApp(browser, { at: FIRST_DAY, path: '/lesson/t1-star-challenge-challenge' });
  await page.getByText('🏆 Star Challenge').waitFor();
  assert.deepEqual(await contrastIssues(page), []);
  await context.close();
});

for (const [name, path, line] of [
  ['the not-found screen', '/settings', 'That page is not here.'],
  ['a missing lesson', '/lesson/no-such-lesson', 'That lesson is not here.'],
  ['a missing subject', '/subject/no-such-subject', 'There are no lessons here yet. Come back soon!'],
]) {
  test(name, async () => {
    const { page, context } = await openApp(browser, { at: FIRST_DAY, path });
    await page.getByText(line).waitFor();
    await settled(page, 'Home');
    assert.deepEqual(await contrastIssues(page), []);
    await context.close();
  });
}
