// Plays every lesson of the year in the web build to its celebration, as a
// child would: by the accessible names of the controls, choosing the answers
// from the content itself, with a wrong try first in a few lessons. Each
// lesson runs on a new child in a page of its own, several pages at a time.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { loadContent } from './content.mjs';
import { hurryUntil, launchBrowser, openApp, spokenTexts, waitForQuiet, waitForSpoken } from './harness.mjs';

// A school day of the first term, so the day's rhythm records start empty.
const SCHOOL_DAY = new Date(2026, 0, 20, 10, 0);
const PROGRESS_KEY = 'nolari2:progress:child-1';
const PAGES_AT_ONCE = 6;
const STEP_TIMEOUT = 8000;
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

const button = (page, name) => page.getByRole('button', { name, exact: true });
const press = (page, name) => button(page, name).click();

// A name shown twice (a picture and its word in match-connect, a sound and an
// ending in sound-blend) is told apart by place: the first column or row comes first.
const pressFirst = (page, name) => button(page, name).first().click();
const pressLast = (page, name) => button(page, name).last().click();

// The host's continue button, shown once the activity has reported.
const nextOrFinish = (page) => page.getByRole('button', { name: /^(Next|You finished the lesson!)$/ });

// The kinds that name their choices after the announcement.
const NAMES_CHOICES = new Set(['select', 'match-connect', 'sequence']);

// The kinds whose own "I'm done" leads on by itself, with no continue button after it.
const LEADS_ON = new Set(['explore-cards', 'sound-blend', 'draw-canvas', 'habit-tracker']);

// Presses until `done` shows: for controls that wait on the store (a word built for today).
async function pressUntil(page, name, done) {
  for (let tries = 0; tries < 20; tries += 1) {
    await press(page, name);
    if (await done.isVisible()) return;
    await done.waitFor({ timeout: 100 }).catch(() => {});
  }
  await done.waitFor({ timeout: STEP_TIMEOUT });
}

// How to play each kind, from the content and the names each piece gives its controls.
// `wrongFirst` asks for one wrong try before the right answers.
const PLAY = {
  'explore-cards': async (page, activity) => {
    for (const card of activity.cards) await press(page, en(card.label));
    await press(page, "I'm done");
  },

  select: async (page, activity, wrongFirst) => {
    const right = activity.items.filter((item) => item.correct);
    if (wrongFirst) await press(page, en(activity.items.find((item) => !item.correct).label));
    for (const item of activity.selectMode === 'one' ? right.slice(0, 1) : right) await press(page, en(item.label));
  },

  'listen-choose': async (page, activity, wrongFirst) => {
    for (const [index, round] of activity.rounds.entries()) {
      await page.getByText(en(round.question.text), { exact: true }).first().waitFor();
      // The question and its pictures are heard before a tap answers.
      await waitForQuiet(page);
      const answer = round.options.find((option) => option.id === round.answerId);
      if (wrongFirst && index === 0) await press(page, en(round.options.find((option) => option !== answer).label));
      await press(page, en(answer.label));
    }
  },

  'sort-baskets': (page, activity, wrongFirst) =>
    carry(page, activity.baskets, activity.items, (item) => item.basketId, wrongFirst),

  'assign-slot': (page, activity, wrongFirst) =>
    carry(page, activity.slots, activity.items, (item) => item.slotId, wrongFirst),

  'match-connect': async (page, activity, wrongFirst) => {
    for (const [index, pair] of activity.pairs.entries()) {
      await pressFirst(page, en(pair.left.label));
      if (wrongFirst && index === 0) {
        await pressLast(page, en(activity.pairs.find((other) => other !== pair).right.label));
      }
      await pressLast(page, en(pair.right.label));
    }
  },

  sequence: async (page, activity, wrongFirst) => {
    const inOrder = [...activity.items].sort((a, b) => a.order - b.order);
    if (wrongFirst) await press(page, en(inOrder[1].label));
    for (const item of inOrder) await press(page, en(item.label));
  },

  'memory-match': async (page, activity) => {
    // Face down every tile is alike, so the deck is learnt by turning tiles, as a child does.
    const labels = activity.cards.map((card) => en(card.label));
    const names = new RegExp(`^(Face-down card|${labels.map(escapeRegExp).join('|')})$`);
    const tiles = page.getByRole('button', { name: names });
    const count = activity.cards.length * 2;
    const seen = new Map();
    const found = new Set();
    const turn = async (index) => {
      await tiles.nth(index).click();
      const label = await tiles.nth(index).getAttribute('aria-label');
      seen.set(index, label);
      return label;
    };
    const faceDown = async (index) => {
      const tile = await tiles.nth(index).elementHandle();
      await page.waitForFunction((node) => node.getAttribute('aria-label') === 'Face-down card', tile);
    };
    while (found.size < activity.cards.length) {
      const unknown = [...Array(count).keys()].filter((index) => !seen.has(index));
      const knownPair = labels.find(
        (label) => !found.has(label) && [...seen.values()].filter((seenLabel) => seenLabel === label).length === 2,
      );
      if (knownPair) {
        const [a, b] = [...seen].filter(([, label]) => label === knownPair).map(([index]) => index);
        await tiles.nth(a).click();
        await tiles.nth(b).click();
        found.add(knownPair);
        continue;
      }
      const first = unknown[0];
      const label = await turn(first);
      const partner = [...seen].find(([index, other]) => other === label && index !== first);
      if (partner) {
        await tiles.nth(partner[0]).click();
        found.add(label);
        continue;
      }
      const second = unknown[1];
      const other = await turn(second);
      if (other === label) {
        found.add(label);
        continue;
      }
      // A mismatch: the two turn back after a moment, and only then do tiles answer again.
      await faceDown(first);
      await faceDown(second);
    }
  },

  'sound-split': async (page, activity, wrongFirst) => {
    for (const [index, word] of activity.words.entries()) {
      // The next word comes by itself once the last one has been heard in sounds.
      await page.getByLabel(en(word.label), { exact: true }).first().waitFor();
      // The cards show their letters, which are their names.
      if (wrongFirst && index === 0) await press(page, en(word.extras[0]));
      for (const sound of word.sounds) await press(page, en(sound));
    }
  },

  'sound-blend': async (page, activity, _wrongFirst, movedOn) => {
    // A lesson asks for three words (all of them when fewer); the Word of the Day for one.
    const keys = Object.keys(activity.words).slice(0, activity.ofTheDay ? 1 : 3);
    for (const key of keys) {
      const [onsetId, rimeId] = key.split('+');
      // The cards show their letters, which are their names.
      await pressFirst(page, en(activity.onsets.find((part) => part.id === onsetId).label));
      await pressLast(page, en(activity.rimes.find((part) => part.id === rimeId).label));
    }
    // "I'm done" counts once enough words are built, and then leads on.
    await pressUntil(page, "I'm done", movedOn);
  },

  'read-sentence': async (page, activity, wrongFirst) => {
    // A word is tapped to hear it blended, as a child stuck on it would.
    const [, second] = en(activity.sentence).split(/\s+/);
    await press(page, second.replace(/[^A-Za-z']/g, ''));
    await press(page, 'I read it');
    const answer = activity.options.find((option) => option.id === activity.answerId);
    // An answer may be a word of the sentence too: the pictures come after the sentence.
    if (wrongFirst) await pressLast(page, en(activity.options.find((option) => option !== answer).label));
    await pressLast(page, en(answer.label));
  },

  // The calls go on by themselves; the clock is hurried through the moments for saying them.
  'move-along': (page) => hurryUntil(page, nextOrFinish(page)),

  'draw-canvas': async (page) => {
    const area = page.getByLabel('Drawing area. Draw with your finger.');
    const box = await area.boundingBox();
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 8 });
    await page.mouse.up();
    await press(page, "I'm done");
  },

  'habit-tracker': async (page, activity) => {
    await page.getByRole('checkbox', { name: en(activity.habits[0].label), exact: true }).click();
    await press(page, "I'm done");
  },
};

async function carry(page, targets, items, targetOf, wrongFirst) {
  for (const [index, item] of items.entries()) {
    await press(page, en(item.label));
    const target = targets.find((candidate) => candidate.id === targetOf(item));
    if (wrongFirst && index === 0) await press(page, en(targets.find((other) => other !== target).label));
    await press(page, en(target.label));
  }
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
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
      // A picture counts once it has been named: the opening lines are heard first.
      if (NAMES_CHOICES.has(activity.type)) await waitForQuiet(page);
      await PLAY[activity.type](page, activity, goesWrong(lesson, activity), movedOn);
      if (!LEADS_ON.has(activity.type)) await nextOrFinish(page).click({ timeout: STEP_TIMEOUT });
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
