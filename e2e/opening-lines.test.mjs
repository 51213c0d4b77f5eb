// Every line a child needs is heard: with speech that takes as long as real
// speech, each lesson and daily rhythm that opens an activity on a question,
// a call or named targets lets the voice say the title, the prompt and then
// that line, each to its end, without "Hear it again". Every case is a new
// child in a page of its own, several pages at a time.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { dayPlaying, loadContent } from './content.mjs';
import { clearSpoken, hurryUntil, launchBrowser, leftBefore, openApp, spoken } from './harness.mjs';

// About a quarter of a second a word, as a voice at the app's rate speaks.
const MS_PER_WORD = 250;
const PAGES_AT_ONCE = 8;
// Longer than the longest title, prompt and line together take at that pace.
const HEARD_TIMEOUT = 30000;
// A pause longer than this between two lines is one a child takes as the end.
const LONGEST_GAP_MS = 1000;
const SCHOOL_DAY = new Date(2026, 0, 20, 10, 0);

const { lessons, rhythms, choicesLine, storyLine, saysTheSame } = loadContent();
const en = (text) => text?.en ?? '';
// As the voice says a prompt or a name: its spoken form where it has one.
const said = (prompt) => en(prompt?.say ?? prompt?.text);

// As the sort and slot pieces name their targets: each a sentence of its own.
const named = (targets) =>
  targets
    .map((target) => en(target.sayLabel ?? target.label).trim())
    .filter(Boolean)
    .map((label) => (/[.!?]$/.test(label) ? label : `${label}.`))
    .join(' ');

const sayOf = (item) => en(item.sayLabel ?? item.label);

/** The cards of `items` in the order the page shows them, found by their names. */
async function shownOrder(page, items) {
  const names = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')].map((element) => element.getAttribute('aria-label')),
  );
  return names.flatMap((name) => items.filter((item) => en(item.label) === name));
}

// The lines each kind opens on, after the host's announcement; where the piece
// names its choices, they are named in the order shown.
const OPENING_LINES = {
  'listen-choose': async (activity, page) => {
    const question = said(activity.rounds[0].question);
    if (activity.readAlone) return [question];
    const shown = await shownOrder(page, activity.rounds[0].options);
    return [`${question} ${choicesLine(shown.map(sayOf))}`];
  },
  select: async (activity, page) => (activity.readAlone ? [] : [choicesLine((await shownOrder(page, activity.items)).map(sayOf))]),
  'match-connect': async (activity, page) => {
    if (activity.readAlone) return [];
    // The right column comes after the left, which may show the same words.
    const shown = (await shownOrder(page, activity.pairs.map((pair) => pair.right))).slice(-activity.pairs.length);
    return [choicesLine(shown.map(sayOf))];
  },
  sequence: async (activity) =>
    activity.readAlone ? [] : [storyLine([...activity.items].sort((a, b) => a.order - b.order).map(sayOf))],
  // A single call comes after the name of the button that says it again.
  'move-along': async (activity) =>
    activity.steps.length === 1 ? ['Tap the arrows to hear it again.', said(activity.steps[0].call)] : [said(activity.steps[0].call)],
  'sort-baskets': async (activity) => [named(activity.baskets)],
  'assign-slot': async (activity) => [named(activity.slots)],
};
const hasOpening = (activity) =>
  activity.type in OPENING_LINES && !(activity.readAlone && ['select', 'match-connect', 'sequence'].includes(activity.type));
const openingLines = (activity, page) => OPENING_LINES[activity.type](activity, page);

// A sound in a line ("s… s… sun") plays as its clip, not through the voice: the
// voice says the words between the sounds, each run a line of its own.
const SOUND_MARK = /(?<![A-Za-z])[a-z]{1,3}…/;
const STARTS_WITH_SOUND = /^[a-z]{1,3}…/;
const ENDS_WITH_SOUND = /(?<![A-Za-z])[a-z]{1,3}…\s*$/;
const voiced = (line) =>
  line
    .split(SOUND_MARK)
    .filter((words) => /[A-Za-z0-9]/.test(words))
    .map((words) => words.trim());

/**
 * Waits until the last of `lines` has been said to its end, then checks that
 * the lines were said in that order, each to its end, none cut off, with no
 * long pause between them.
 */
// How long each activity's opening takes to be said, from its first line's start to its last line's end.
const openings = [];
// The opening of the middle activity, with speech at a voice's pace: what a child waits through before acting.
const MEDIAN_OPENING_MS = 5000;

async function heardToTheEnd(page, wholeLines) {
  // The runs of one line follow each other with its sounds between them, so only a gap between lines counts,
  // and only where no sound is played between them: a clip's time is no pause.
  const runs = wholeLines.flatMap((line, at) =>
    voiced(line).map((text, index) => ({
      text,
      first: index === 0 && !STARTS_WITH_SOUND.test(line) && !(at > 0 && ENDS_WITH_SOUND.test(wholeLines[at - 1])),
    })),
  );
  const lines = runs.map((run) => run.text);
  const last = lines.at(-1);
  await page.waitForFunction((text) => window.__speechLog.some((u) => u.text === text && u.ended), last, {
    timeout: HEARD_TIMEOUT,
  });
  const log = await spoken(page);
  assert.deepEqual(log.filter((u) => u.queued).map((u) => u.text), [], 'nothing is handed over while speaking');
  let from = 0;
  let before = null;
  let startedAt = null;
  for (const [position, line] of lines.entries()) {
    const at = log.findIndex((u, index) => index >= from && u.text === line);
    assert.ok(at !== -1, `"${line}" is said after ${JSON.stringify(lines.slice(0, lines.indexOf(line)))}; heard ${JSON.stringify(log.map((u) => u.text))}`);
    const utterance = log[at];
    assert.ok(utterance.ended && !utterance.cancelled, `"${line}" is said to its end`);
    if (before && runs[position].first) {
      const gap = utterance.at - before.endedAt;
      assert.ok(gap < LONGEST_GAP_MS, `"${line}" follows "${before.text}" after ${Math.round(gap)} ms`);
    }
    before = utterance;
    startedAt ??= utterance.at;
    from = at + 1;
  }
  openings.push(before.endedAt - startedAt);
}

const lessonCases = lessons.flatMap((lesson) =>
  lesson.activities.flatMap((activity, index) => {
    return hasOpening(activity) ? [{ lesson, index, activity }] : [];
  }),
);

// A new child's page with speech at the pace of a voice, closed whatever the check found.
async function onPage(options, check) {
  const { page, context } = await openApp(browser, { ...options, msPerWord: MS_PER_WORD });
  try {
    await check(page);
  } finally {
    await context.close();
  }
}

const checkLesson = ({ lesson, index, activity }) =>
  onPage(
    { at: SCHOOL_DAY, path: `/lesson/${lesson._id}`, storage: index > 0 ? leftBefore(lesson, index) : {} },
    async (page) => {
      await page.getByRole('progressbar', { name: `Step ${index + 1} of ${lesson.activities.length}` }).waitFor();
      // The title comes with the first activity shown, unless its instruction says the same.
      const title = en(lesson.sayTitle ?? lesson.title);
      const titled = saysTheSame(title, said(activity.prompt)) ? [] : [title];
      await heardToTheEnd(page, [...titled, said(activity.prompt), ...(await openingLines(activity, page))]);
    },
  );

// A move-along taken to its end: a story page by page; a guided run goes on by
// itself, and the clock is hurried through its moments for saying the calls.
async function playMoveAlong(page, activity) {
  if (activity.mode !== 'story') {
    await hurryUntil(page, page.getByRole('button', { name: 'Next', exact: true }));
    return;
  }
  for (let step = 1; step < activity.steps.length; step += 1) {
    await page.getByRole('button', { name: 'Next page', exact: true }).click();
  }
  await page.getByRole('button', { name: 'The end', exact: true }).click();
}

const dailyCases = rhythms.flatMap((rhythm) =>
  rhythm.variants.flatMap((variant, number) =>
    variant.flatMap((activity, index) => {
      // Only a first activity or one after a story's scenes is reached here.
      if (!hasOpening(activity) || (index > 0 && variant[index - 1].type !== 'move-along')) return [];
      return [{ rhythm, number, variant, index, activity }];
    }),
  ),
);

const checkDaily = ({ rhythm, number, variant, index, activity }) =>
  onPage({ at: dayPlaying(rhythm, number), path: `/daily/${rhythm._id}` }, async (page) => {
    // A listening piece of three rounds shows its own dots beside a variant of three steps.
    await page.getByRole('progressbar', { name: `Step 1 of ${variant.length}` }).first().waitFor();
    if (index === 0) {
      const titled = saysTheSame(en(rhythm.title), said(activity.prompt)) ? [] : [en(rhythm.title)];
      await heardToTheEnd(page, [...titled, said(activity.prompt), ...(await openingLines(activity, page))]);
      return;
    }
    await playMoveAlong(page, variant[0]);
    await clearSpoken(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await heardToTheEnd(page, [said(activity.prompt), ...(await openingLines(activity, page))]);
  });

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());

describe('the opening line of every activity is heard to its end', { concurrency: PAGES_AT_ONCE }, () => {
  test('the content has such lines: first and later in lessons, first and after a story in the rhythms', () => {
    assert.ok(lessonCases.some((c) => c.index === 0) && lessonCases.some((c) => c.index > 0));
    assert.ok(lessonCases.some((c) => c.lesson._id === 't1-star-challenge-challenge' && c.activity.type === 'listen-choose'));
    assert.ok(dailyCases.some((c) => c.index === 0) && dailyCases.some((c) => c.index > 0));
  });

  for (const item of lessonCases) {
    test(`${item.lesson._id}, step ${item.index + 1} (${item.activity.type})`, () => checkLesson(item));
  }
  for (const item of dailyCases) {
    const where = item.index === 0 ? 'first' : 'after the story';
    test(`${item.rhythm._id} variant ${item.number + 1}, ${where} (${item.activity.type})`, () =>
      checkDaily(item));
  }
});

test(`the middle opening is said in under ${MEDIAN_OPENING_MS / 1000} s`, () => {
  assert.ok(openings.length > 0, 'openings were measured');
  const sorted = [...openings].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`openings: median ${Math.round(median)} ms, longest ${Math.round(sorted.at(-1))} ms, of ${sorted.length}`);
  assert.ok(median < MEDIAN_OPENING_MS, `the median opening takes ${Math.round(median)} ms`);
});
