import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, shot, waitForSpoken } from './harness.mjs';

const AT = new Date(2026, 6, 21, 10, 0);
// A lesson that opens on the drawing canvas and has one activity after it.
const LESSON = '/lesson/t3-traditions-write-about-my-family';
const AREA = 'Drawing area. Draw with your finger.';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const paths = (page) =>
  page.getByLabel(AREA).locator('svg path').evaluateAll((found) =>
    found.map((path) => ({ d: path.getAttribute('d'), stroke: path.getAttribute('stroke') })),
  );

async function openCanvas(options = {}) {
  const { page, context } = await openApp(browser, { at: AT, path: LESSON, ...options });
  const area = page.getByLabel(AREA);
  await area.waitFor();
  return { page, context, area, box: await area.boundingBox() };
}

test('a stroke drawn with the mouse shows on screen as the path of its points, and "I\'m done" leads on', async () => {
  const { page, context, box } = await openCanvas();
  const from = (x, y) => [Math.round(box.x) + x, Math.round(box.y) + y];
  const expected = (x, y) => `${(Math.round(box.x) + x - box.x).toFixed(1)} ${(Math.round(box.y) + y - box.y).toFixed(1)}`;

  await page.mouse.move(...from(40, 50));
  await page.mouse.down();
  await page.mouse.move(...from(60, 65));
  await page.mouse.move(...from(90, 80));
  await page.mouse.up();
  await page.getByRole('button', { name: 'Crayon colour' }).nth(1).click();
  await page.mouse.click(...from(200, 120));

  assert.deepEqual(await paths(page), [
    { d: `M ${expected(40, 50)} L ${expected(60, 65)} L ${expected(90, 80)}`, stroke: '#E0574F' },
    { d: `M ${expected(200, 120)} l 0.5 0.5`, stroke: '#57C86B' },
  ]);

  // A few more strokes in other crayons, for a look at a real drawing.
  for (const [crayon, points] of [
    [2, [[120, 200], [150, 170], [190, 160], [230, 175], [260, 210]]],
    [4, [[60, 260], [100, 280], [140, 270], [180, 290], [220, 280], [260, 295]]],
    [5, [[300, 40], [310, 80], [290, 120], [305, 150]]],
  ]) {
    await page.getByRole('button', { name: 'Crayon colour' }).nth(crayon).click();
    await page.mouse.move(...from(...points[0]));
    await page.mouse.down();
    for (const p of points.slice(1)) await page.mouse.move(...from(...p), { steps: 4 });
    await page.mouse.up();
  }
  assert.equal((await paths(page)).length, 5);
  await shot(page, 'draw-canvas');

  await page.getByRole('button', { name: 'Undo' }).click();
  await waitForSpoken(page, 'Undo');
  assert.equal((await paths(page)).length, 4);

  // One press leads on: no Next to press after it.
  await page.getByRole('button', { name: "I'm done" }).click();
  await page.getByRole('progressbar', { name: 'Step 2 of 3' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
  assert.equal(await page.getByLabel(AREA).count(), 0);
  await context.close();
});

test('a finger drawing down the canvas draws and does not scroll the lesson page', async () => {
  // A window shorter than the smallest phone's, so the tools lie below the canvas and the page has to scroll.
  const { page, context, area, box } = await openCanvas({
    viewport: { width: 390, height: 480 },
    hasTouch: true,
    isMobile: true,
  });
  const scroller = await area.evaluateHandle((node) => {
    for (let el = node.parentElement; el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
    }
    return null;
  });
  assert.ok(await scroller.evaluate((el) => el !== null), 'the lesson page scrolls in this window');
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);

  const cdp = await context.newCDPSession(page);
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  async function swipe(x, fromY, toY, beforeLift = async () => {}) {
    await touch('touchStart', x, fromY);
    for (let i = 1; i <= 12; i += 1) await touch('touchMove', x, fromY + ((toY - fromY) * i) / 12);
    await beforeLift();
    await touch('touchEnd');
  }

  // An upward swipe on the canvas: a page would scroll down under it. Once
  // the finger lifts, the app itself may bring the tools into view.
  const x = box.x + 100;
  const fromY = Math.round(box.height) - 10;
  await swipe(x, box.y + fromY, box.y + 20, async () => assert.equal(await scrollTop(), 0));
  await page.getByLabel(AREA).locator('svg path').first().waitFor({ state: 'attached' });
  const [stroke] = await paths(page);
  assert.match(stroke?.d ?? '', new RegExp(`^M 100\\.0 ${fromY}\\.0( L [\\d.]+ [\\d.]+){11,12}$`));

  // The stroke drawn, the page brings the tools up by itself, down to "I'm done" below them.
  await page.getByRole('button', { name: "I'm done" }).evaluate(
    (node) =>
      new Promise((resolve) => {
        const check = () => (node.getBoundingClientRect().bottom <= window.innerHeight ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  const shown = await scrollTop();
  assert.ok(shown > 0);

  // A swipe down anywhere but the canvas (here the tools, now in view) scrolls the page back, as it should.
  const tools = await page.getByRole('button', { name: 'Undo' }).boundingBox();
  await swipe(tools.x + tools.width / 2, tools.y + tools.height / 2, tools.y + tools.height / 2 + 150);
  await page.waitForFunction(([el, from]) => el.scrollTop < from, [scroller, shown], { timeout: 3000 });
  assert.equal((await paths(page)).length, 1);
  await context.close();
});
