// Plays every lesson of the year in the web build to its celebration, as a
// child would: by the accessible names of the controls, choosing the answers
// from the content itself, with a wrong try first in a few lessons. Each
// lesson runs on a new child in a page of its own, several pages at a time.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { loadContent } from './content.mjs';
import { launchBrowser, openApp, spokenTexts, waitForSpoken } from './harness.mjs';
import { PLAY, STEP_TIMEOUT, playStep } from './play.mjs';

// A school day of the first term, so the day's rhythm records start empty.
const SCHOOL_DAY = new Date(2026, 0, 20, 10, 0);
const PROGRESS_KEY = 'nolari2:progress:child-1';
const PAGES_AT_ONCE = 6;
// How long a page may take to start and say its first line while other pages start beside it.
const START_TIMEOUT = 20000;

const FINISHED = 'You finished the lesson!';
// The closing line follows the calendar of the new child's 20 January: after
// the day's own lesson the next is on Monday; after any other, today's is still to do.
const DAYS_LESSON = 't1-sounds-we-know-same-and-different';
const noBadgeFinish = (lesson) =>
  `${FINISHED} ${lesson._id === DAYS_LESSON ? 'Your next lesson is on Monday.' : 'There is another lesson for you today.'}`;
// One line per badge won.
const youAre = (title) => `You are ${/^[AEIOU]/.test(title) ? 'an' : 'a'} ${title}!`;
const badgeFinish = (titles) =>
  [FINISHED, ...titles.map((title, index) => `${index === 0 ? 'You earned a badge!' : 'You earned another badge!'} ${youAre(title)}`)].join(' ');

const { lessons, topics, saysTheSame } = loadContent();
const en = (text) => text?.en ?? '';

// Kinds with wrong answers, where a wrong try can be made on purpose.
const CAN_GO_WRONG = new Set([
  'select',
  'listen-choose',
  'sort-baskets',
  'assign-slot',
  'match-connect',
  'sequence',
  'sound-split',
  'read-sentence',
]);

const kindsOf = (lesson) => [...new Set(lesson.activities.map((activity) => activity.type))];

// For each kind that has wrong answers, its first activity in the year makes
// one wrong try before the right answers: lesson id → activity ids.
const WRONG_FIRST = new Map();
for (const kind of CAN_GO_WRONG) {
  const lesson = lessons.find((candidate) => candidate.activities.some((activity) => activity.type === kind));
  if (!lesson) continue;
  const activity = lesson.activities.find((candidate) => candidate.type === kind);
  WRONG_FIRST.set(lesson._id, [...(WRONG_FIRST.get(lesson._id) ?? []), activity.id]);
}
const goesWrong = (lesson, activity) => (WRONG_FIRST.get(lesson._id) ?? []).includes(activity.id);

// A new child wins only the badges of a topic with one lesson: a term's star
// challenge, which wins the term badge and then its topic's own badge.
function expectedFinish(lesson) {
  const topic = topics.find((candidate) => candidate._id === lesson.topicId);
  const titles = [];
  if (lesson.badge) titles.push(en(lesson.badge.title));
  if (lessons.filter((other) => other.topicId === lesson.topicId).length === 1) titles.push(en(topic.badge.title));
  const unique = [...new Set(titles)];
  return unique.length ? badgeFinish(unique) : noBadgeFinish(lesson);
}

async function storedProgress(page, lessonId) {
  const stored = await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY);
  return (JSON.parse(stored ?? '[]') ?? []).find((record) => record.lessonId === lessonId);
}

// A sound in a line ("This is sh… as in ship") plays as its clip, so the voice
// says the words around it as lines of their own: the line's last words end it.
const SOUND_MARK = /(?<![A-Za-z])[a-z]{1,3}…/;
const lastVoiced = (line) =>
  line
    .split(SOUND_MARK)
    .filter((words) => /[A-Za-z0-9]/.test(words))
    .map((words) => words.trim())
    .at(-1) ?? line;

async function playLesson(lesson) {
  const { page, context } = await openApp(browser, { at: SCHOOL_DAY, path: `/lesson/${lesson._id}` });
  try {
    for (const [index, activity] of lesson.activities.entries()) {
      const prompt = en(activity.prompt.text);
      // The voice guides each step: the title at the first, then the activity's prompt.
      const title = en(lesson.sayTitle ?? lesson.title);
      // The first line waits for the app's start, which a busy machine slows.
      const startUp = { timeout: index === 0 ? START_TIMEOUT : undefined };
      if (index === 0 && !saysTheSame(title, en(activity.prompt.say ?? activity.prompt.text))) await waitForSpoken(page, lastVoiced(title), startUp);
      await waitForSpoken(page, lastVoiced(prompt), startUp);
      await page.getByRole('progressbar', { name: `Step ${index + 1} of ${lesson.activities.length}` }).waitFor();

      const last = index + 1 === lesson.activities.length;
      const movedOn = last
        ? page.getByText('Well done!')
        : page.getByRole('progressbar', { name: `Step ${index + 2} of ${lesson.activities.length}` });
      await playStep(page, activity, { wrongFirst: goesWrong(lesson, activity), movedOn });
    }

    await page.getByText('Well done!').waitFor({ timeout: STEP_TIMEOUT });
    const finish = expectedFinish(lesson);
    await waitForSpoken(page, finish);
    await page.clock.runFor(300);
    const heard = await spokenTexts(page);
    assert.equal(heard.filter((text) => text === finish).length, 1, `the finish is said once: ${finish}`);

    const record = await storedProgress(page, lesson._id);
    assert.equal(record?.status, 'completed');
    assert.equal(record.starsEarned, 3);
    const attempts = Object.fromEntries(record.activityResults.map((result) => [result.activityId, result.attempts]));
    for (const activity of lesson.activities) {
      // Memory pairs are found by turning tiles, so their count depends on the deal.
      if (activity.type === 'memory-match') assert.ok(attempts[activity.id] >= 1);
      else assert.equal(attempts[activity.id], goesWrong(lesson, activity) ? 2 : 1, `attempts of ${activity.id}`);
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

describe('every lesson plays to its celebration', { concurrency: PAGES_AT_ONCE }, () => {
  test('the year has 64 lessons and a play for every kind in it', () => {
    assert.equal(lessons.length, 64);
    const kinds = new Set(lessons.flatMap(kindsOf));
    assert.deepEqual([...kinds].filter((kind) => !PLAY[kind]), []);
  });

  for (const lesson of lessons) {
    const wrongIn = lesson.activities.filter((activity) => goesWrong(lesson, activity)).map((activity) => activity.type);
    const wrong = wrongIn.length ? `, a wrong try first in ${wrongIn.join(' and ')}` : '';
    // Every page is a new child, so a star challenge wins its badges here and names them.
    const finish = expectedFinish(lesson) === noBadgeFinish(lesson) ? '' : `, hears "${expectedFinish(lesson)}" once`;
    test(`${lesson._id}${wrong}${finish}`, () => playLesson(lesson));
  }
});
