// What every browser test needs: Chromium, a page of the app at a fixed date,
// and a recording stand-in for the speech synthesiser. Every context it opens also
// watches the content policy and the network: closing it fails the test if the page
// broke the policy or asked anything of another origin.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const TIME_ZONE = 'Africa/Johannesburg';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found on PATH or at CHROMIUM_PATH. Install it with: apt-get install chromium');
}

/** With `fakeMicrophone` the page has a microphone that plays a tone, allowed without asking. */
export function launchBrowser({ fakeMicrophone = false } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...(fakeMicrophone ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []),
    ],
  });
}

// Runs in the page before the app. Headless Chromium has no voices, so this
// stands in for speechSynthesis: it offers a few English voices, records every
// utterance, ends each one shortly after it starts and, like Chrome, reports an
// utterance that cancel() cut off as an "interrupted" error. With
// refuseBeforeActivation it also refuses, as Chrome does, every utterance
// spoken before the page's first user activation ("not-allowed"). With
// msPerWord each utterance takes that long a word, as real speech does,
// instead of ending at once.
function installSpeechRecorder({ refuseBeforeActivation = false, msPerWord = 0 } = {}) {
  // Chromium counts Playwright's own calls into the page as user gestures, so
  // activation is tracked here from real input only, by Chrome's rules, and
  // navigator.userActivation reports that. Without refusals the page stands
  // for one the browser lets speak from the start, as if already tapped.
  let activated = !refuseBeforeActivation;
  Object.defineProperty(Navigator.prototype, 'userActivation', {
    configurable: true,
    get: () => ({ hasBeenActive: activated, isActive: activated }),
  });
  if (refuseBeforeActivation) {
    const activate = (event) => {
      if (!event.isTrusted) return;
      const mouse = event.pointerType === 'mouse';
      if ((event.type === 'pointerdown' && !mouse) || (event.type === 'pointerup' && mouse)) return;
      activated = true;
    };
    for (const type of ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend']) {
      window.addEventListener(type, activate, true);
    }
  }
  const voices = [
    { lang: 'en-ZA', name: 'English (South Africa)', voiceURI: 'en-ZA', localService: true, default: false },
    { lang: 'en-GB', name: 'English (United Kingdom)', voiceURI: 'en-GB', localService: true, default: true },
    { lang: 'en-US', name: 'English (United States)', voiceURI: 'en-US', localService: true, default: false },
  ];
  const log = [];
  let current = null;
  let timer = null;
  const fire = (utterance, type, extra = {}) => {
    const event = Object.assign(new Event(type), { utterance, charIndex: 0, elapsedTime: 0 }, extra);
    // dispatchEvent also runs the on{type} handler of a real utterance.
    if (typeof utterance.dispatchEvent === 'function') utterance.dispatchEvent(event);
    else if (typeof utterance['on' + type] === 'function') utterance['on' + type](event);
  };
  const finish = () => {
    const utterance = current;
    current = null;
    timer = null;
    if (!utterance) return;
    utterance.__record.ended = true;
    utterance.__record.endedAt = performance.now();
    fire(utterance, 'end');
  };
  const synth = {
    get speaking() { return current !== null; },
    get pending() { return false; },
    get paused() { return false; },
    onvoiceschanged: null,
    getVoices: () => voices.slice(),
    speak(utterance) {
      if (current) {
        // A real synthesiser queues; the app never asks for that, so say so loudly.
        log.push({ text: '(queued while speaking) ' + utterance.text, queued: true });
      }
      const record = {
        text: String(utterance.text ?? ''),
        lang: utterance.lang ?? '',
        rate: utterance.rate,
        pitch: utterance.pitch,
        voice: utterance.voice ? utterance.voice.lang : null,
        cancelled: false,
        ended: false,
        at: performance.now(),
      };
      utterance.__record = record;
      log.push(record);
      if (refuseBeforeActivation && !activated) {
        record.refused = true;
        setTimeout(() => fire(utterance, 'error', { error: 'not-allowed' }), 0);
        return;
      }
      current = utterance;
      setTimeout(() => fire(utterance, 'start'), 0);
      const words = record.text.split(/\s+/).filter(Boolean).length;
      timer = setTimeout(finish, msPerWord > 0 ? Math.max(1, words) * msPerWord : 30);
    },
    cancel() {
      const utterance = current;
      current = null;
      if (timer) clearTimeout(timer);
      timer = null;
      if (!utterance) return;
      utterance.__record.cancelled = true;
      fire(utterance, 'error', { error: 'interrupted' });
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, get: () => synth });
  window.__speechLog = log;
}

// Some browsers and web views have no synthesiser at all.
function removeSpeechSynthesis() {
  delete Window.prototype.speechSynthesis;
  delete window.speechSynthesis;
  delete window.SpeechSynthesisUtterance;
  window.__speechLog = [];
}

// Runs in the page before the app: hands every breach of the content policy to the test.
function watchPolicy() {
  document.addEventListener(
    'securitypolicyviolation',
    (event) => window.__reportPolicyViolation(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'}`),
    true,
  );
}

// What a context saw that the app must never do: breaches of its content policy and
// requests that leave its origin. Both are checked when the context closes.
async function watchContext(context, origin) {
  const breaches = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, text) => breaches.push(text));
  await context.addInitScript(watchPolicy);
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (['data:', 'blob:'].includes(url.protocol)) return;
    if (url.origin !== origin) breaches.push(`request to ${request.url()}`);
  });
  const close = context.close.bind(context);
  context.close = async (...args) => {
    await close(...args);
    assert.deepEqual(breaches, [], 'the page broke its content policy or left its origin');
  };
  return context;
}

/** Every option but `baseUrl` goes to Playwright's `browser.newContext` (`viewport`, `hasTouch`, `isMobile`, ...). */
export async function newContext(browser, { baseUrl = BASE_URL, ...options } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: TIME_ZONE,
    locale: 'en-ZA',
    ...options,
  });
  return watchContext(context, new URL(baseUrl).origin);
}

export async function openApp(
  browser,
  { at, path: route = '/', storage = {}, baseUrl = BASE_URL, speech = 'recorder', msPerWord = 0, touch = false, ...contextOptions } = {},
) {
  // speech: 'recorder' (the default), 'refusing' (the recorder, refusing before the
  // first user activation) or 'absent' (no speechSynthesis at all). msPerWord: how
  // long the recorder takes to say each word (0: every line ends at once); touch
  // gives the page a touch screen. The other options are the browser context's,
  // as for `newContext`.
  const context = await newContext(browser, { baseUrl, hasTouch: touch, ...contextOptions });
  const page = await context.newPage();
  // The clock starts at the given moment and runs on, so timers and animations behave as in life.
  if (at) await page.clock.install({ time: at });
  if (speech === 'absent') await page.addInitScript(removeSpeechSynthesis);
  else await page.addInitScript(installSpeechRecorder, { refuseBeforeActivation: speech === 'refusing', msPerWord });
  await page.addInitScript(countClipsPlaying);
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(baseUrl + route);
  return { page, context };
}

/** Another tab of the same browser profile: it shares the first page's storage and clock. */
export async function openTab(context, route = '/') {
  const page = await context.newPage();
  await page.addInitScript(installSpeechRecorder);
  await page.goto(BASE_URL + route);
  return page;
}

export function spoken(page) {
  return page.evaluate(() => window.__speechLog.slice());
}

export async function spokenTexts(page) {
  return (await spoken(page)).map((u) => u.text);
}

export function clearSpoken(page) {
  return page.evaluate(() => {
    window.__speechLog.length = 0;
  });
}

/** Lines said to their end, in order, leaving out those the browser refused. */
export async function heardWhole(page) {
  return (await spoken(page)).filter((u) => !u.refused && u.ended && !u.cancelled).map((u) => u.text);
}

export async function waitForSpoken(page, expected, { timeout = 5000 } = {}) {
  const matcher = expected instanceof RegExp ? { source: expected.source, flags: expected.flags } : { text: expected };
  await page.waitForFunction(
    (m) =>
      window.__speechLog.some((u) =>
        m.text !== undefined ? u.text === m.text : new RegExp(m.source, m.flags).test(u.text),
      ),
    matcher,
    { timeout },
  );
}

/**
 * Until the voice has fallen silent for a moment: the announcement and the
 * piece's opening line (its question, the names of its pictures) are over, so
 * a tap answers what has been heard.
 */
// Runs in the page before the app: counts the clips sounding now, so a wait for
// quiet also waits through a sound played between two spoken parts of a line.
function countClipsPlaying() {
  window.__clipsPlaying = new Set();
  const play = HTMLMediaElement.prototype.play;
  const ENDS = ['ended', 'pause', 'error', 'emptied'];
  HTMLMediaElement.prototype.play = function playAndCount(...args) {
    // The first of them ends the count and takes all four away, so that a
    // player used again and again carries none of this page's listeners on.
    const stop = () => {
      window.__clipsPlaying.delete(this);
      for (const event of ENDS) this.removeEventListener(event, stop);
    };
    window.__clipsPlaying.add(this);
    for (const event of ENDS) this.addEventListener(event, stop);
    const started = play.apply(this, args);
    started?.catch?.(stop);
    return started;
  };
}

export async function waitForQuiet(page) {
  await page.waitForFunction(
    () => {
      const quiet = !window.speechSynthesis.speaking && !(window.__clipsPlaying?.size > 0);
      window.__quietSince = quiet ? (window.__quietSince ?? performance.now()) : undefined;
      return quiet && performance.now() - window.__quietSince > 400;
    },
    null,
    { timeout: 20000, polling: 100 },
  );
}

export async function shot(page, name) {
  const dir = path.join(process.cwd(), 'test-results', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/** A stored progress record of a lesson finished with three stars on the school year's first morning. */
export function completedRecord(lessonId) {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: '2026-01-19T08:00:00.000Z',
    completedAt: '2026-01-19T08:10:00.000Z',
  };
}

/** The host's way on, once a piece has finished and not led on by itself. */
export const continueButton = (page) =>
  page.getByRole('button', { name: /^(Next|You finished the lesson!|Done today)$/ });

/**
 * A guided move-along goes on by itself, a call and a moment to say it at a
 * time: the page's clock is hurried on through it until `done` shows.
 */
export async function hurryUntil(page, done, { steps = 200 } = {}) {
  for (let step = 0; step < steps && !(await done.isVisible()); step += 1) await page.clock.runFor(500);
  await done.waitFor({ timeout: 1000 });
}

const LESSON_HOST_BUTTONS = new Set(['Home', 'Hear it again', "I'm done"]);

/**
 * The year's first lesson from its opening to the celebration: every explore
 * card, then every move. With `finish` false it stops at the finish button.
 */
export async function playFirstLesson(page, { finish: press = true } = {}) {
  await page.getByRole('progressbar', { name: 'Step 1 of 2' }).waitFor();
  for (const button of await page.getByRole('button').all()) {
    const name = await button.getAttribute('aria-label');
    if (name && !LESSON_HOST_BUTTONS.has(name) && !name.startsWith('Step ')) await button.click();
  }
  // "I'm done" leads on by itself.
  await page.getByRole('button', { name: "I'm done" }).click();
  await page.getByRole('progressbar', { name: 'Step 2 of 2' }).waitFor();
  const finish = page.getByRole('button', { name: 'You finished the lesson!' });
  await hurryUntil(page, finish);
  if (!press) return finish;
  await finish.click();
  await page.getByText('Well done!').waitFor();
  return finish;
}

/** The stored progress of a lesson left after the activities before `index`, so that it opens again at `index`. */
export function leftBefore(lesson, index) {
  if (index === 0) return {};
  const record = {
    _id: `prog-child-1-${lesson._id}`,
    childId: 'child-1',
    lessonId: lesson._id,
    status: 'in-progress',
    starsEarned: 0,
    attempts: 0,
    activityResults: lesson.activities.slice(0, index).map((activity) => ({ activityId: activity.id, correct: true, attempts: 1 })),
    startedAt: '2026-01-20T07:30:00.000Z',
    completedAt: null,
  };
  return { 'nolari2:progress:child-1': JSON.stringify([record]) };
}

// The number words a grown-up reads at the corner's gate.
const SMALL = {
  zero: 0, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9,
  ten: 10, eleven: 11, twelve: 12, thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16,
  seventeen: 17, eighteen: 18, nineteen: 19, twenty: 20, thirty: 30, forty: 40, fifty: 50,
  sixty: 60, seventy: 70, eighty: 80, ninety: 90,
};

// How a grown-up reads "four thousand, six hundred and twelve".
function wordsToNumber(words) {
  let total = 0;
  let part = 0;
  for (const word of words.replace(/,/g, '').split(/[\s-]+/)) {
    if (word === 'and') continue;
    if (word === 'thousand') {
      total += part * 1000;
      part = 0;
    } else if (word === 'hundred') part *= 100;
    else {
      assert.ok(word in SMALL, `a number word: ${word}`);
      part += SMALL[word];
    }
  }
  return total + part;
}

/** Opens the grown-ups' corner from the calendar as an adult does: reads the number in words and types it. */
export async function openCorner(page, heading = 'What the child has learnt') {
  await page.getByRole('button', { name: 'For grown-ups' }).click();
  const asked = await page.getByText(/^Type /).textContent();
  for (const digit of String(wordsToNumber(asked.replace(/^Type /, '')))) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await page.getByRole('heading', { name: heading }).waitFor();
}
