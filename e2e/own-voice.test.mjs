import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadContent } from './content.mjs';
import { hurryUntil, launchBrowser, openApp, openCorner, shot, spoken } from './harness.mjs';

// The child's own voice, with Chromium's fake microphone: a grown-up turns it
// on in the corner, a speak-along records the child and plays the recording
// back from the page's memory, and nothing of it is kept.
const TERM_DAY = '2026-01-20T10:00:00+02:00'; // Tuesday, term 1 week 1
const LESSON = '/lesson/t1-sounds-we-know-same-and-different';
// The lesson's cards to explore, then the speak-along whose first call the child says back.
const [explore, speakAlong] = loadContent().lessons.find((lesson) => lesson._id === 't1-sounds-we-know-same-and-different').activities;
const CARDS = explore.cards.map((card) => card.label.en);
const FIRST_CALL = `${speakAlong.steps[0].label.en}.`;
const SWITCH = 'Let my child hear their own voice';

let browser;
before(async () => {
  browser = await launchBrowser({ fakeMicrophone: true });
});
after(async () => {
  await browser?.close();
});

// Runs in the page before the app: notes every sound the page starts playing,
// and when the microphone was opened.
function notePlaying() {
  window.__played = [];
  window.__microphoneOpened = [];
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = (constraints) => {
    window.__microphoneOpened.push(performance.now());
    return open(constraints);
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function notedPlay(...args) {
    window.__played.push(this.currentSrc || this.src);
    return play.apply(this, args);
  };
}

const heardToItsEnd = async (page, text) =>
  page.waitForFunction((t) => window.__speechLog.some((u) => u.text === t && u.ended), text, { timeout: 15000 });

test('turned on in the corner, a speak-along records the child and plays it back, and keeps none of it', async () => {
  const { page, context } = await openApp(browser, { at: TERM_DAY, msPerWord: 250 });
  await page.addInitScript(notePlaying);
  await openCorner(page);
  const ownVoice = page.getByRole('radiogroup', { name: SWITCH });
  await ownVoice.getByRole('radio', { name: 'On' }).click();
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('nolari2:settings') ?? '{}').hearOwnVoice === true);
  assert.equal(await ownVoice.getByRole('radio', { name: 'On' }).getAttribute('aria-checked'), 'true');
  await ownVoice.scrollIntoViewIfNeeded();
  await shot(page, 'own-voice-corner');

  await page.goto(new URL(LESSON, page.url()).href);
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
  for (const name of CARDS) await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByRole('button', { name: "I'm done" }).click();

  // The turn comes on the step that asks the child to say it, once that has been heard.
  const myTurn = page.getByRole('button', { name: 'My turn' });
  await hurryUntil(page, myTurn);
  await heardToItsEnd(page, `Now you say it. ${FIRST_CALL}`);
  await shot(page, 'own-voice-my-turn');
  await myTurn.click();
  await page.getByText("I'm listening…").waitFor();
  await shot(page, 'own-voice-listening');
  await heardToItsEnd(page, "I'm listening…");

  // About four seconds of the fake microphone, then its recording played from a blob.
  await page.clock.runFor(4500);
  await page.waitForFunction(() => window.__played.some((src) => src.startsWith('blob:')), null, { timeout: 15000 });
  await page.clock.runFor(6000);
  await heardToItsEnd(page, 'Now listen to me.');
  await heardToItsEnd(page, FIRST_CALL);
  const log = await spoken(page);
  // The microphone opened once "I'm listening…" had been said, so the voice is not recorded with the child.
  const listening = log.filter((u) => u.text === "I'm listening…" && u.ended).at(-1);
  const opened = await page.evaluate(() => window.__microphoneOpened);
  assert.ok(opened.length > 0 && opened.at(-1) >= listening.endedAt, `microphone opened at ${opened}, line ended at ${listening.endedAt}`);
  const lines = log.filter((u) => u.ended).map((u) => u.text);
  const turn = lines.lastIndexOf("I'm listening…");
  assert.deepEqual(lines.slice(turn, turn + 3), ["I'm listening…", 'Now listen to me.', FIRST_CALL]);

  // Nothing of the recording reaches the page's storage.
  const stored = await page.evaluate(async () => ({
    values: Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
    session: Object.keys(sessionStorage).map((key) => `${key}=${sessionStorage.getItem(key)}`),
    databases: (await indexedDB.databases?.())?.map((db) => db.name) ?? [],
    caches: await Promise.all(
      (await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    ),
  }));
  const everything = [...stored.values, ...stored.session, ...stored.databases, ...stored.caches.flat()];
  assert.deepEqual(everything.filter((entry) => /blob:|audio\/|recording|\.webm\b/i.test(entry)), []);
  await context.close();
});
