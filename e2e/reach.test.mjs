// The next thing to tap is in reach: for one activity of each kind, on two
// short phones, a phone and a tablet both ways up, each control the child needs next is
// inside the window when it is needed (at the start, after the step that
// calls for it), with no scrolling but the app's own; and the first screen
// shows what the choices are for. Each case is a new
// child in a page of its own, several pages at a time. With REACH_SHOTS set
// to a folder, each case leaves a picture of its first screen there.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { dayPlaying, loadContent } from './content.mjs';
import { launchBrowser, leftBefore, openApp, waitForQuiet } from './harness.mjs';
import { NAMES_CHOICES } from './play.mjs';

const SIZES = [
  [320, 568],
  [360, 640],
  [390, 844],
  [800, 1280],
  [1280, 800],
];
const PAGES_AT_ONCE = 8;
// Long enough for the body's own scroll to end.
const IN_VIEW_TIMEOUT = 4000;
const SCHOOL_DAY = new Date(2026, 0, 20, 10, 0);
const SHOTS = process.env.REACH_SHOTS;

const { lessons, rhythms } = loadContent();
const en = (text) => text?.en ?? '';

const kindOf = (activity) => (activity.type === 'move-along' && activity.mode === 'story' ? 'story' : activity.type);

// One case per kind: its first activity in the lessons; the kinds that only the
// daily rhythms hold, from their first variant that has them.
const cases = new Map();
for (const lesson of lessons) {
  for (const [index, activity] of lesson.activities.entries()) {
    const kind = kindOf(activity);
    if (!cases.has(kind)) cases.set(kind, { kind, activity, open: { at: SCHOOL_DAY, path: `/lesson/${lesson._id}`, storage: leftBefore(lesson, index) }, before: [] });
  }
}
for (const rhythm of rhythms) {
  for (const [variant, activities] of rhythm.variants.entries()) {
    for (const [index, activity] of activities.entries()) {
      const kind = kindOf(activity);
      if (cases.has(kind)) continue;
      // A later activity of a rhythm is reached by playing the ones before it.
      cases.set(kind, { kind, activity, open: { at: dayPlaying(rhythm, variant), path: `/daily/${rhythm._id}` }, before: activities.slice(0, index) });
    }
  }
}

// Beside the first of each kind, the pieces whose first screen was found short
// of what it needs: the Word of the Day, and slots that build a sentence.
// Of the Words of the Day, the one whose cards take the most rows on a small
// phone (four to a row), the most cards of those.
const crowding = ({ onsets, rimes }) => (Math.ceil(onsets.length / 4) + Math.ceil(rimes.length / 4)) * 100 + onsets.length + rimes.length;
const wordOfTheDay = rhythms
  .flatMap((rhythm) => rhythm.variants.flatMap((activities, variant) => (activities[0]?.ofTheDay ? [{ rhythm, variant, activity: activities[0] }] : [])))
  .reduce((most, one) => (crowding(one.activity) > crowding(most.activity) ? one : most));
cases.set('word of the day', {
  kind: 'sound-blend',
  activity: wordOfTheDay.activity,
  open: { at: dayPlaying(wordOfTheDay.rhythm, wordOfTheDay.variant), path: `/daily/${wordOfTheDay.rhythm._id}` },
  before: [],
});
const sentenceSlots = lessons.flatMap((lesson) =>
  lesson.activities.flatMap((activity, index) =>
    activity.type === 'assign-slot' && activity.items.every((item) => item.emoji === en(item.label)) ? [{ lesson, index, activity }] : [],
  ),
)[0];
cases.set('sentence parts', {
  kind: 'assign-slot',
  activity: sentenceSlots.activity,
  open: { at: SCHOOL_DAY, path: `/lesson/${sentenceSlots.lesson._id}`, storage: leftBefore(sentenceSlots.lesson, sentenceSlots.index) },
  before: [],
});

const stepDots = (page) => page.getByRole('progressbar', { name: /^Step \d+ of \d+$/ }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true });
const continueButton = (page) => page.getByRole('button', { name: /^(Next|You finished the lesson!|Done today)$/ });

/** Waits until the control is inside the window, as the child sees it, and fails if it never is. */
async function inView(page, locator, what) {
  const { width, height } = page.viewportSize();
  const deadline = Date.now() + IN_VIEW_TIMEOUT;
  await locator.waitFor({ timeout: 8000 });
  let box = null;
  for (;;) {
    box = await locator.boundingBox();
    const inside = box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
    if (inside) return;
    if (Date.now() > deadline) break;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  assert.fail(`${what} is in the ${width}×${height} window: it stands at ${JSON.stringify(box)}`);
}

/** Taps a control once it is in view; the tap itself must not need to scroll. */
async function tapInView(page, locator, what) {
  await inView(page, locator, what);
  await locator.click();
}

const tapName = (page, name, what = `"${name}"`) => tapInView(page, button(page, name).last(), what);

// A piece led on by its own last button: the run has moved on, and no second button asks the same.
async function ledOn(page, stepBefore) {
  await page.waitForFunction(
    (label) => !document.querySelector(`[role="progressbar"][aria-label="${label}"]`) || document.querySelector('[aria-label="Back to my calendar"]') || document.body.innerText.includes('Well done!'),
    stepBefore,
  );
  assert.equal(await continueButton(page).count(), 0, 'no continue button stands after the piece led on');
}

async function currentStep(page) {
  return stepDots(page).getAttribute('aria-label');
}

async function carry(page, targets, items, targetOf) {
  await inView(page, button(page, en(items[0].label)), 'the first picture of the tray');
  for (const item of items) {
    await tapName(page, en(item.label));
    const target = targets.find((candidate) => candidate.id === targetOf(item));
    await tapName(page, en(target.label), `the place for "${en(item.label)}", once it is picked`);
  }
}

// What the first screen of a kind shows with no scrolling, besides what the
// play taps first: every choice of a word to build (the first sounds and the
// rest), and every crayon, tool and "I'm done" under the drawing area.
const FIRST_SCREEN = {
  'sound-blend': (page, activity) => [
    ...activity.onsets.map((part) => [button(page, en(part.label)).first(), `the first sound ${en(part.label)}`]),
    ...activity.rimes.map((part) => [button(page, en(part.label)).last(), `the rest of the word ${en(part.label)}`]),
  ],
  'draw-canvas': (page) => [
    [button(page, 'Crayon colour').last(), 'the last crayon'],
    [button(page, 'Undo'), '"Undo"'],
    [button(page, 'Start again'), '"Start again"'],
    [button(page, "I'm done"), '"I\'m done"'],
  ],
};

/** Every card's 🔊 strip lies over the card's own foot, never below it. */
async function stripsInTheirCards(page) {
  const hanging = await page.evaluate(() => {
    const buttons = [...document.querySelectorAll('[role="button"]')];
    return buttons.flatMap((strip) => {
      const name = strip.getAttribute('aria-label') ?? '';
      const card = name.startsWith('Hear ') && buttons.find((other) => other.getAttribute('aria-label') === name.slice('Hear '.length));
      if (!card) return [];
      const [outer, inner] = [card.getBoundingClientRect(), strip.getBoundingClientRect()];
      const inside = inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.bottom <= outer.bottom + 0.5;
      return inside ? [] : [`${name}: strip ${Math.round(inner.top)}–${Math.round(inner.bottom)}, card ${Math.round(outer.top)}–${Math.round(outer.bottom)}`];
    });
  });
  assert.deepEqual(hanging, [], 'every 🔊 strip lies inside its card');
}

// How to play each kind, checking at each step that what the child taps next is in reach.
// A play ends where the way on shows, or once the piece has led on by itself.
const PLAY = {
  'explore-cards': async (page, activity) => {
    const step = await currentStep(page);
    for (const card of activity.cards) await tapName(page, en(card.label));
    await tapName(page, "I'm done");
    await ledOn(page, step);
  },
  select: async (page, activity) => {
    const right = activity.items.filter((item) => item.correct);
    for (const item of activity.selectMode === 'one' ? right.slice(0, 1) : right) await tapName(page, en(item.label));
  },
  'listen-choose': async (page, activity) => {
    for (const round of activity.rounds) {
      await page.getByText(en(round.question.text), { exact: true }).first().waitFor();
      await tapName(page, en(round.options.find((option) => option.id === round.answerId).label));
    }
  },
  'sort-baskets': (page, activity) => carry(page, activity.baskets, activity.items, (item) => item.basketId),
  'assign-slot': (page, activity) => carry(page, activity.slots, activity.items, (item) => item.slotId),
  'match-connect': async (page, activity) => {
    for (const pair of activity.pairs) {
      await tapInView(page, button(page, en(pair.left.label)).first(), `"${en(pair.left.label)}" on the left`);
      await tapInView(page, button(page, en(pair.right.label)).last(), `"${en(pair.right.label)}" on the right`);
    }
  },
  sequence: async (page, activity) => {
    for (const item of [...activity.items].sort((a, b) => a.order - b.order)) await tapName(page, en(item.label));
  },
  'memory-match': async (page, activity) => {
    // The whole deck is in view, so every tile can be turned without scrolling.
    const tiles = page.getByRole('button', { name: 'Face-down card', exact: true });
    await tiles.first().waitFor();
    assert.equal(await tiles.count(), activity.cards.length * 2);
    for (const tile of await tiles.all()) await inView(page, tile, 'every tile of the deck');
    return 'unplayed';
  },
  'sound-blend': async (page, activity) => {
    const step = await currentStep(page);
    // A lesson asks for three words (all of them when fewer); the Word of the Day for one.
    const keys = Object.keys(activity.words).slice(0, activity.ofTheDay ? 1 : 3);
    for (const key of keys) {
      const [onsetId, rimeId] = key.split('+');
      // The cards show their letters, which are their names.
      const onset = en(activity.onsets.find((part) => part.id === onsetId).label);
      const rime = en(activity.rimes.find((part) => part.id === rimeId).label);
      await tapInView(page, button(page, onset).first(), 'the first sound');
      await tapInView(page, button(page, rime).last(), 'the rest of the word, once the first sound is chosen');
    }
    await inView(page, button(page, "I'm done"), '"I\'m done", once the words are built');
    // "I'm done" counts once the store has the word of today.
    for (let tries = 0; tries < 20 && (await currentStep(page)) === step; tries += 1) {
      await button(page, "I'm done").click();
      await page.waitForFunction((label) => !document.querySelector(`[aria-label="${label}"]`), step, { timeout: 300 }).catch(() => {});
    }
    await ledOn(page, step);
  },
  'sound-split': async (page, activity) => {
    for (const word of activity.words) {
      // The next word comes by itself once the last one has been heard in sounds.
      await page.getByLabel(en(word.label), { exact: true }).first().waitFor();
      for (const sound of word.sounds) await tapInView(page, button(page, en(sound)).first(), `the sound ${en(sound)}`);
    }
  },
  'read-sentence': async (page, activity) => {
    const [first] = en(activity.sentence).split(/\s+/);
    await tapInView(page, button(page, first.replace(/[^A-Za-z']/g, '')).first(), 'the first word of the sentence');
    await tapName(page, 'I read it');
    // The pictures come after the sentence, whose words may share their names.
    await tapName(page, en(activity.options.find((option) => option.id === activity.answerId).label), 'the answer, once the sentence is read');
  },
  'move-along': async (page) => {
    await inView(page, button(page, 'Say it again'), '"Say it again"');
    assert.equal(await button(page, 'Done — next move').count(), 0, 'a guided run has no button per call');
    // The calls go on by themselves; the clock is hurried through the pauses for saying them.
    for (let step = 0; step < 200 && !(await continueButton(page).isVisible()); step += 1) await page.clock.runFor(500);
    assert.equal(await button(page, 'I did it!').count(), 0, 'no "I did it!" stands above the way on');
  },
  story: async (page, activity) => {
    for (let pageNumber = 1; pageNumber < activity.steps.length; pageNumber += 1) {
      await tapName(page, 'Next page', `"Next page" on page ${pageNumber}`);
    }
    await tapName(page, 'The end');
    assert.equal(await button(page, 'The end').count(), 0, 'the way on takes the place of "The end"');
  },
  'draw-canvas': async (page) => {
    const step = await currentStep(page);
    const area = page.getByLabel('Drawing area. Draw with your finger.');
    await inView(page, area, 'the drawing area');
    const box = await area.boundingBox();
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 8 });
    await page.mouse.up();
    await inView(page, button(page, 'Undo'), 'the drawing tools, after a stroke');
    await tapName(page, "I'm done", '"I\'m done", after a stroke');
    await ledOn(page, step);
  },
  'habit-tracker': async (page, activity) => {
    const step = await currentStep(page);
    const first = page.getByRole('checkbox', { name: en(activity.habits[0].label), exact: true });
    await tapInView(page, first, 'the first habit');
    await tapName(page, "I'm done", '"I\'m done", once a habit is ticked');
    await ledOn(page, step);
  },
};

async function playCase({ name, kind, activity, open, before: earlier }, [width, height]) {
  const { page, context } = await openApp(browser, { ...open, viewport: { width, height }, hasTouch: true });
  try {
    for (const done of earlier) {
      await stepDots(page).waitFor();
      if (NAMES_CHOICES.has(kindOf(done))) await waitForQuiet(page);
      await PLAY[kindOf(done)](page, done);
      await continueButton(page).click();
    }
    await stepDots(page).waitFor();
    for (const [locator, what] of FIRST_SCREEN[kind]?.(page, activity) ?? []) await inView(page, locator, `${what}, on the first screen`);
    await stripsInTheirCards(page);
    if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `reach-${name}-${width}x${height}.png`) });
    // A picture counts once it has been named: the opening lines are heard first.
    if (NAMES_CHOICES.has(kind)) await waitForQuiet(page);
    const played = await PLAY[kind](page, activity);
    if (played === 'unplayed') return;
    if (!['explore-cards', 'sound-blend', 'draw-canvas', 'habit-tracker'].includes(kind)) {
      await inView(page, continueButton(page), 'the way on, once the piece is finished');
    }
  } finally {
    await context.close();
  }
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('what the child taps next is in reach', { concurrency: PAGES_AT_ONCE }, () => {
  test('every kind of the content has a case', () => {
    const kinds = new Set([...lessons.flatMap((lesson) => lesson.activities), ...rhythms.flatMap((rhythm) => rhythm.variants.flat())].map(kindOf));
    assert.deepEqual([...kinds].filter((kind) => !cases.has(kind) || !PLAY[kind]), []);
  });
  for (const [name, one] of cases) {
    for (const size of SIZES) test(`${name} at ${size.join('×')}`, () => playCase({ name, ...one }, size));
  }
});
