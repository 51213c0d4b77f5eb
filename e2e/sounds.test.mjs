// The sounds are heard from their clips: a tap on a sound card plays that
// sound's clip, and a line that holds sounds plays its clips and says its words
// in the order written.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { dayPlaying, loadContent } from './content.mjs';
import { BASE_URL, launchBrowser, openApp, waitForQuiet } from './harness.mjs';

// A school day of the first term.
const SCHOOL_DAY = new Date(2026, 0, 20, 10, 0);
// A day whose Sound Corner opens with the call "Listen. s… s… sun."
const soundCorner = loadContent().rhythms.find((rhythm) => rhythm._id === 'sound');
const SOUND_DAY = dayPlaying(
  soundCorner,
  soundCorner.variants.findIndex((variant) => variant[0].steps?.[0]?.call.text.en === 'Listen. s… s… sun.'),
);
const BLEND_LESSON = 't1-more-and-fewer-at-and-an-words';

// Runs in the page before the app: every clip asked to play, with when it was
// asked and when it started to sound.
function recordClips() {
  window.__clipLog = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    const entry = { src: this.currentSrc || this.src, asked: performance.now(), playing: null };
    window.__clipLog.push(entry);
    this.addEventListener(
      'playing',
      () => {
        entry.playing ??= performance.now();
      },
      { once: true },
    );
    return play.apply(this, args);
  };
}

// A clip's file is named after its sound, with the build's hash after it.
const soundOf = (src) => /\/([a-z]+)(?:\.[0-9a-f]+)?\.wav$/.exec(new URL(src).pathname)?.[1] ?? src;

async function open(at, path) {
  const { page, context } = await openApp(browser, { at, path });
  await page.addInitScript(recordClips);
  await page.reload();
  return { page, context };
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the calendar loads no clip; a lesson with sounds loads its own as it opens, before the first tap', async () => {
  const { page, context } = await openApp(browser, { at: SCHOOL_DAY });
  const fetched = [];
  page.on('request', (request) => {
    if (/\.wav(\?|$)/.test(request.url())) fetched.push(soundOf(request.url()));
  });
  await page.reload();
  await page.getByRole('button', { name: /^(Today's lesson|Your next lesson): / }).waitFor();
  await page.waitForTimeout(1500);
  assert.deepEqual(fetched, []);
  assert.equal(await page.evaluate(() => document.querySelectorAll('audio').length), 0);
  // The lesson's first activity builds words from b, h, p and r: their clips come with it, untapped.
  const bClip = page.waitForRequest((request) => soundOf(request.url()) === 'b');
  await page.goto(`${BASE_URL}/lesson/${BLEND_LESSON}`);
  await page.getByRole('button', { name: 'b', exact: true }).first().waitFor();
  await bClip;
  await context.close();
});

test('a tap on a sound card plays the clip of its sound, and it starts to sound', async () => {
  const { page, context } = await open(SCHOOL_DAY, `/lesson/${BLEND_LESSON}`);
  // The opening line plays its own sound first: only the cards' clips count here.
  await page.getByRole('button', { name: 'b', exact: true }).first().waitFor();
  await waitForQuiet(page);
  await page.evaluate(() => {
    window.__clipLog.length = 0;
  });
  // The card b plays the sound /b/; h its own.
  for (const [card, sound] of [
    ['b', 'b'],
    ['h', 'h'],
  ]) {
    await page.getByRole('button', { name: card, exact: true }).first().click();
    await page.waitForFunction((want) => window.__clipLog.some((e) => e.playing !== null && e.src.includes(`/${want}.`)), sound);
  }
  const clips = await page.evaluate(() => window.__clipLog.slice());
  assert.deepEqual(clips.map((clip) => soundOf(clip.src)), ['b', 'h']);
  await context.close();
});

test('a line of sounds and a word plays clip, clip, then says the word, in order', async () => {
  const { page, context } = await open(SOUND_DAY, '/daily/sound');
  await page.getByRole('button', { name: 'Hear it again' }).waitFor();
  // The host's announcement and the step's call have been said; the replay says the call again.
  await page.waitForFunction(() => window.__speechLog.some((u) => u.text === 'sun.' && u.ended), null, { timeout: 8000 });
  await page.evaluate(() => {
    window.__clipLog.length = 0;
    window.__speechLog.length = 0;
  });
  await page.getByRole('button', { name: 'Hear it again' }).click();
  await page.waitForFunction(() => window.__speechLog.some((u) => u.text === 'sun.' && u.ended), null, { timeout: 8000 });

  const clips = await page.evaluate(() => window.__clipLog.slice());
  const words = (await page.evaluate(() => window.__speechLog.slice())).filter((u) => !u.cancelled);
  const heard = [
    ...clips.map((clip) => ({ what: `/${soundOf(clip.src)}/`, at: clip.playing ?? Infinity })),
    ...words.map((u) => ({ what: u.text, at: u.at })),
  ]
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.what);
  // "Hear it again" says the prompt, then the step's call.
  assert.deepEqual(heard, ['Listen, then say it with me.', 'Listen.', '/s/', '/s/', 'sun.']);
  // Each clip began to sound before the next part was asked for.
  assert.ok(clips.every((clip) => clip.playing !== null));
  await context.close();
});

// Every Word of the Day, on a day that plays it: its first word is built from
// its two cards and heard sound by sound from the clips, then whole.
const { rhythms, soundsOfWord, soundOfLetters } = loadContent();
const wordRhythm = rhythms.find((rhythm) => rhythm._id === 'word');
for (const [number, [blend]] of wordRhythm.variants.entries()) {
  const [key, built] = Object.entries(blend.words)[0];
  const [onset, rime] = key.split('+').map((id) => [...blend.onsets, ...blend.rimes].find((part) => part.id === id).label.en);
  const word = built.label.en;
  test(`word of the day ${number + 1}: ${onset} and ${rime} build ${word}, heard in its sounds`, async () => {
    const { page, context } = await open(dayPlaying(wordRhythm, number), '/daily/word');
    await page.getByRole('button', { name: onset, exact: true }).first().click();
    // The child hears the first sound before tapping the rest.
    await page.waitForFunction(() => window.__clipLog.some((clip) => clip.playing !== null));
    await page.getByRole('button', { name: rime, exact: true }).first().click();
    const line = `The word for today is ${word}.`;
    await page.waitForFunction((text) => window.__speechLog.some((u) => u.text === text && u.ended), line, { timeout: 8000 });
    // The first card's own first sound (a blend's card says its two sounds, and
    // the second tap cuts in after the first), then the word's sounds, each of which started to sound.
    const clips = await page.evaluate(() => window.__clipLog.slice());
    const cardFirst = soundsOfWord(onset)?.[0]?.sound ?? soundOfLetters(onset);
    assert.deepEqual(clips.map((clip) => soundOf(clip.src)), [cardFirst, ...soundsOfWord(word).map((part) => part.sound)]);
    assert.ok(clips.every((clip) => clip.playing !== null));
    await context.close();
  });
}
