// The rules the year's content keeps: its structure, the forms of its
// activities, how its sounds are heard, which glyphs it shows and which words
// it builds. Each check gathers every offending row, so one run names all the
// content to fix.
import { spawnSync } from 'child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { TERM_PLANS } from '../calendar';
import { SOUND_IDS, soundOfLetters, soundsInLine, soundsOfWord } from '../speech';
import { YEAR_BADGE } from '../progress';
import { ui } from '../words';
import { palette, speakAlong, spokenText, termBadge } from './builders';
import { RESPELT_NAMES } from './names';
import { PICTURES, headword, pictureOf } from './pictures';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from './content';
import { RETIRED_LESSON_IDS } from './retiredLessons';
import { SCOPE_AND_SEQUENCE, soundsOfWritten, soundsTaughtBy, soundsTaughtIn } from './scopeAndSequence';
import type { Activity, ActivityOf, ActivityType, Lesson, LocalText, PlacedActivity, Prompt } from './records';
import { TERM_1 } from './terms/term1';
import { TERM_2 } from './terms/term2';
import { TERM_3 } from './terms/term3';
import { TERM_4 } from './terms/term4';

// ---- Helpers --------------------------------------------------------------

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];
const en = (text: LocalText) => text.en;
const said = (prompt: Prompt) => prompt.text.en;
/**
 * A lesson whose topic is not in TOPICS gets term 0. No real term has that number, so such a
 * lesson drops out of the kinds-per-term counts and makes them fall short instead of being counted
 * in the wrong term.
 */
const termOf = (lesson: Lesson) => TOPICS.find((topic) => topic._id === lesson.topicId)?.term ?? 0;

/**
 * An activity with the place it stands in. The place is more than a label for failure messages:
 * some checks test its prefix, such as `word[`, `sound[` or `story[`, to apply a rule to one
 * rhythm. Changing the form of these strings would quietly switch those rules off or over.
 */
interface Placed {
  where: string;
  activity: Activity;
}

/**
 * The place of a lesson activity is the lesson's id, a slash and the activity's id, as in
 * "t1-star-challenge-challenge/a1". The shared-instructions test leaves out a lesson by matching
 * its id and that slash at the start.
 */
const termActivities: Placed[] = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => ({ where: `${lesson._id}/${activity.id}`, activity })),
);
/**
 * The place of a daily activity holds the variant's index, which counts from 0, while the activity
 * ids inside count from 1: the first word of the day stands at "word[0]/w1". A failing row
 * "sound[4]" is therefore the variant whose ids begin with s5.
 */
const dailyActivities: Placed[] = DAILY_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.flatMap((variant, index) =>
    variant.map((activity) => ({ where: `${rhythm._id}[${index}]/${activity.id}`, activity })),
  ),
);
const everyActivity = [...termActivities, ...dailyActivities];

/**
 * Narrows a list to one activity type, so the caller can read that type's own fields without a
 * cast. The order and the `where` of the entries are kept, which lets failures still name their
 * place.
 */
function ofType<K extends ActivityType>(placed: Placed[], type: K): { where: string; activity: ActivityOf<K> }[] {
  return placed.filter((entry): entry is { where: string; activity: ActivityOf<K> } => entry.activity.type === type);
}

/**
 * A speak-along has no type of its own: it is a move-along whose step ids end in -hear, -say,
 * -again, over and over. Four phrases give 12 steps, and step 7 (index 7 % 3 = 1) must end in
 * -say. The empty list is ruled out first, because `every` is true for it and 0 % 3 is 0.
 */
function isSpeakAlong(activity: Activity): boolean {
  if (activity.type !== 'move-along' || activity.steps.length === 0 || activity.steps.length % 3 !== 0) return false;
  return activity.steps.every((step, index) => step.id.endsWith(['-hear', '-say', '-again'][index % 3]));
}

/**
 * The same test as for a speak-along, with the endings -see, -hear, -say. The first step must end
 * in -see here and in -hear there, so no activity can count as both and the order in which the two
 * are asked does not matter.
 */
function isSightWords(activity: Activity): boolean {
  if (activity.type !== 'move-along' || activity.steps.length === 0 || activity.steps.length % 3 !== 0) return false;
  return activity.steps.every((step, index) => step.id.endsWith(['-see', '-hear', '-say'][index % 3]));
}

/** A short form of an activity's kind and size. */
function shape(activity: Activity): string {
  // The strings returned here are compared word for word or by pattern in the tests below, such as
  // 'read-sentence 3' or 'listen-choose 2x3'. A change of wording or of the order of the numbers
  // has to be made in those expectations too.
  switch (activity.type) {
    case 'explore-cards':
      return `explore-cards ${activity.cards.length}`;
    case 'select':
      // Items first, then how many of them are correct: four letters with one right answer give
      // "select one 4/1".
      return `select ${activity.selectMode} ${activity.items.length}/${activity.items.filter((item) => item.correct).length}`;
    case 'listen-choose': {
      // The set folds equal option counts into one. Two rounds of three options each give "2x3",
      // while rounds of three and four options give "2x3|4", which matches none of the expected
      // forms, so uneven rounds show up in the result.
      const sizes = [...new Set(activity.rounds.map((round) => round.options.length))];
      return `listen-choose ${activity.rounds.length}x${sizes.join('|')}`;
    }
    case 'sort-baskets':
      return `sort-baskets ${activity.baskets.length}/${activity.items.length}`;
    case 'assign-slot':
      return `assign-slot ${activity.slots.length}/${activity.items.length}`;
    case 'match-connect':
      return `match-connect ${activity.pairs.length}`;
    case 'sequence':
      return `sequence ${activity.items.length}`;
    case 'memory-match':
      return `memory-match ${activity.cards.length}`;
    case 'sound-blend':
      // Three counts in the order first sounds, rests, words: three onsets, two rimes and five
      // entries give "sound-blend 3/2/5". The words are counted by their keys, which are onset and
      // rime ids joined by a plus sign.
      return `sound-blend ${activity.onsets.length}/${activity.rimes.length}/${Object.keys(activity.words).length}`;
    case 'sound-split':
      return `sound-split ${activity.words.length}`;
    case 'read-sentence':
      return `read-sentence ${activity.options.length}`;
    case 'move-along':
      // The two patterned kinds of move-along are counted in words or phrases, so their steps are
      // divided by three: nine sight-word steps read "sight-words 3" and twelve speak-along steps
      // "speak-along 4". What is left is a plain move-along, counted by its steps.
      if (isSightWords(activity)) return `sight-words ${activity.steps.length / 3}`;
      return isSpeakAlong(activity) ? `speak-along ${activity.steps.length / 3}` : `move-along ${activity.steps.length}`;
    case 'draw-canvas':
      return 'draw-canvas';
    case 'habit-tracker':
      return `habit-tracker ${activity.habits.length}`;
  }
}

/** The kind as the kinds-per-term table counts it. */
const kindOf = (activity: Activity) =>
  isSpeakAlong(activity) ? 'speak-along' : isSightWords(activity) ? 'sight-words' : activity.type;

// ---- The year's structure -------------------------------------------------

const TERM_COLOURS = [palette.amber, palette.teal, palette.clay, palette.purple];
const ALL_AREAS = ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'];
/**
 * First and last school week of the six topics of a term, in order. The sixth topic, the star
 * challenge, shares week 10 with the second week of the fifth topic, so topics may overlap there.
 */
const WEEKS = [[1, 2], [3, 4], [5, 6], [7, 8], [9, 10], [10, 10]];
/**
 * The kinds allowed to open a sounds lesson. A select is written with its mode here because the
 * test below builds its kinds the same way: "select all" counts as phonics and "select one" does
 * not.
 */
const PHONICS = new Set(['sound-blend', 'sort-baskets', 'match-connect', 'select all', 'listen-choose']);

describe.each([1, 2, 3, 4])('term %i', (term) => {
  const content = TERMS[term - 1];
  // Keeps the order in which the term lists its lessons. The tests take the lessons apart by
  // position, so that order must be the teaching order, which the first test checks against
  // `orderInTopic`.
  const lessonsOf = (topicId: string) => content.lessons.filter((lesson) => lesson.topicId === topicId);

  test('six topics on their weeks, each with its lessons in order and its own badge', () => {
    expect(content.topics.map((topic) => [topic.weekStart, topic.weekEnd])).toEqual(WEEKS);
    // Five theme topics of three lessons and one challenge lesson make 16 lessons a term, which
    // gives the 64 of the year.
    expect(content.topics.map((topic) => lessonsOf(topic._id).length)).toEqual([3, 3, 3, 3, 3, 1]);
    // The expected list is built topic by topic, with the lessons numbered from 0 in each. It
    // equals the real list only if a topic's lessons stand together, the topics keep their order,
    // and each `orderInTopic` is the lesson's place in its topic. A gap, a repeat or a lesson
    // slipped between two of another topic fails.
    expect(content.lessons.map((lesson) => `${lesson.topicId}#${lesson.orderInTopic}`)).toEqual(
      content.topics.flatMap((topic) => lessonsOf(topic._id).map((_, index) => `${topic._id}#${index}`)),
    );
    for (const topic of content.topics) {
      expect(topic).toMatchObject({ term, colour: TERM_COLOURS[term - 1], studyAreas: ALL_AREAS });
      // The id is the term's prefix and then groups of lower-case letters or digits joined by
      // single hyphens. "t2-my-home" passes; a capital, an underscore, a double hyphen or a hyphen
      // at the end does not.
      expect(topic._id).toMatch(new RegExp(`^t${term}-[a-z0-9]+(-[a-z0-9]+)*$`));
      expect(topic.badge.id).toBe(`${topic._id}-badge`);
      expect(en(topic.badge.title)).not.toBe('');
    }
    for (const lesson of content.lessons) {
      expect(lesson.colour).toBe(TERM_COLOURS[term - 1]);
      // A lesson's id begins with its whole topic id and adds at least one group of its own, so
      // the topic can be read from the id and a lesson can't be named the same as its topic.
      expect(lesson._id).toMatch(new RegExp(`^${lesson.topicId}-[a-z0-9]+(-[a-z0-9]+)*$`));
      // Activity ids follow position: a1, a2, a3. An activity put in the middle of a lesson shifts
      // the ids of those after it, and one left out leaves a gap that fails here.
      expect(lesson.activities.map((activity) => activity.id)).toEqual(lesson.activities.map((_, i) => `a${i + 1}`));
    }
  });

  test('theme topics: talk, then sounds, then writing', () => {
    const problems: string[] = [];
    // The first five topics are the theme topics. The sixth is the star challenge, whose form has
    // a test of its own.
    for (const topic of content.topics.slice(0, 5)) {
      if (topic.sounds.length < 1 || topic.sounds.length > 4) problems.push(`${topic._id} sounds ${topic.sounds.length}`);
      if (topic.words.length < 4 || topic.words.length > 10) problems.push(`${topic._id} words ${topic.words.length}`);
      // The three lessons are known by position alone. This leans on the structure test above: in
      // a topic with fewer than three lessons the reads below would throw instead of adding a row
      // to the list.
      const [talk, sounds, writing] = lessonsOf(topic._id);
      const shapes = (lesson: Lesson) => lesson.activities.map(shape);
      const [first, second] = shapes(talk);
      if (talk.studyAreas.join(' ') !== 'LIS SPK' || talk.activities.length !== 2) problems.push(`${talk._id} form`);
      // The opening is four or five explore cards, or a listen-choose of three rounds with the
      // same number of options. A mixed one, "listen-choose 3x2|3", fails because the pattern
      // allows a single digit after the x. A missing first activity is tested as the text
      // "undefined" and fails as well.
      if (!/^(explore-cards [45]|listen-choose 3x\d)$/.test(first) || second !== 'speak-along 4') {
        problems.push(`${talk._id} ${first}, ${second}`);
      }
      // One or two phonics activities, in some lessons a word split into its sounds after them, and
      // last the topic's sight words: seen, said and heard, then found when heard.
      const kinds = sounds.activities.map((a) => (a.type === 'select' ? `select ${a.selectMode}` : kindOf(a)));
      // The last two activities are the sight-word strand, counted from the end because the number
      // of phonics activities before them varies. The length is checked below, since a lesson of
      // one activity would give a strand of one.
      const strand = sounds.activities.slice(-2);
      const readsSightWords =
        strand.length === 2 && shape(strand[0]) === 'sight-words 3' && strand[1].type === 'listen-choose' && strand[1].readAlone === true;
      const phonics = kinds.slice(0, -2);
      // A word split is allowed only as the last of the phonics part, and is taken off before the
      // rest is counted. Kinds of sound-blend, sound-split, sight-words, listen-choose leave a
      // phonics part of two; the split is 1, so one taught activity remains. A sound-split further
      // forward stays in `taught` and fails, as it is not in PHONICS.
      const split = phonics.at(-1) === 'sound-split' ? 1 : 0;
      const taught = phonics.slice(0, phonics.length - split);
      const phonicsFirst = taught.length >= 1 && taught.length <= 2 && taught.every((k) => PHONICS.has(k));
      if (sounds.studyAreas.join(' ') !== 'PHO RDG' || !readsSightWords || !phonicsFirst) {
        problems.push(`${sounds._id} ${sounds.studyAreas.join(' ')} ${kinds.join(', ')}`);
      }
      // Writing: a canvas, the sentence built, then a sentence to read.
      const [draw, fill, read, ...after] = shapes(writing);
      // One topic finds a letter among four where the others build a sentence, so it has a pattern
      // of its own. The pattern for the rest allows two or three slots and items; that both
      // numbers are equal is checked in the sizes test.
      const expectedFill = topic._id === 't1-sounds-we-know' ? /^select one 4\/1$/ : /^assign-slot [23]\/[23]$/;
      if (
        writing.studyAreas.join(' ') !== 'WRT RDG' ||
        draw !== 'draw-canvas' ||
        !expectedFill.test(fill ?? '') ||
        read !== 'read-sentence 3' ||
        after.length > 0
      ) {
        problems.push(`${writing._id} ${writing.studyAreas.join(' ')} ${shapes(writing).join(', ')}`);
      }
      // Theme lessons carry no badge of their own. In a term the challenge lesson is the one that
      // does, and the badge test further down relies on lessons having either a badge or null.
      for (const lesson of [talk, sounds, writing]) {
        if (lesson.kind !== 'lesson' || lesson.badge !== null) problems.push(`${lesson._id} ${lesson.kind}`);
      }
    }
    expect(problems).toEqual([]);
  });

  test('the star challenge wins the term badge and ends with listen-choose then memory-match', () => {
    const topic = content.topics[5];
    const [lesson] = lessonsOf(topic._id);
    const title = `Term ${term} Champion`;
    // The empty lists are part of the rule: arrays in a partial match must still have the same
    // length. Later checks skip the challenge because it has no sounds to teach.
    expect(topic).toMatchObject({ _id: `t${term}-star-challenge`, sounds: [], words: [] });
    // The challenge topic's own badge sits on the shelf beside the term badge, so it has a title of its own.
    expect(topic.badge).toEqual({ id: `t${term}-star-challenge-badge`, emoji: '⭐', title: { en: `Term ${term} Star` } });
    expect(lesson).toMatchObject({ _id: `t${term}-star-challenge-challenge`, kind: 'challenge', orderInTopic: 0 });
    expect(lesson.badge).toEqual(termBadge(term, title));
    expect(lesson.studyAreas).toEqual(['LIS', 'PHO', 'RDG', 'WRT']);
    // Term 4 ends the year with one activity more. The two that close the challenge are the same
    // in each term, so the extra one must stand before them.
    expect(lesson.activities).toHaveLength(term === 4 ? 5 : 4);
    expect(lesson.activities.slice(-2).map(shape)).toEqual(['listen-choose 2x3', 'memory-match 4']);
  });
});

test('the year holds 24 topics, 64 distinct lessons and 211 activities, joined term by term', () => {
  expect(TOPICS.map((topic) => topic._id)).toEqual(TERMS.flatMap((term) => term.topics.map((topic) => topic._id)));
  expect(ALL_LESSONS).toEqual(TERMS.flatMap((term) => term.lessons));
  expect(TOPICS).toHaveLength(24);
  expect(new Set(ALL_LESSONS.map((lesson) => lesson._id)).size).toBe(64);
  // These add up to the 211 of the test's name: 50 + 53 + 53 + 55. Each figure is also the sum of
  // its term's column in the table of kinds below, so adding or removing a lesson activity means
  // changing both, and the totals in the hints table as well.
  expect(TERMS.map((term) => term.lessons.flatMap((lesson) => lesson.activities).length)).toEqual([50, 53, 53, 55]);
  // Stored progress is keyed by these ids: they never change.
  expect([ALL_LESSONS[0]._id, ALL_LESSONS[1]._id, ALL_LESSONS[63]._id]).toEqual([
    't1-sounds-we-know-same-and-different',
    't1-sounds-we-know-the-sound-j',
    't4-star-challenge-challenge',
  ]);
});

// One row for each kind, with its count in Terms 1 to 4. The rows of zeros matter: they say that a
// habit tracker and a plain move-along belong to the daily rhythms and must not appear in a
// lesson.
test.each([
  ['explore-cards', [4, 5, 5, 4]],
  ['speak-along', [5, 5, 5, 5]],
  ['select', [2, 4, 0, 1]],
  ['sight-words', [5, 5, 5, 5]],
  ['listen-choose', [7, 6, 6, 7]],
  ['draw-canvas', [5, 5, 5, 5]],
  ['read-sentence', [5, 5, 5, 5]],
  ['sort-baskets', [4, 6, 6, 6]],
  ['assign-slot', [4, 5, 5, 5]],
  ['sound-blend', [3, 0, 3, 1]],
  ['sound-split', [3, 4, 4, 5]],
  ['match-connect', [2, 2, 2, 4]],
  ['memory-match', [1, 1, 1, 1]],
  ['sequence', [0, 0, 1, 1]],
  ['habit-tracker', [0, 0, 0, 0]],
  ['move-along', [0, 0, 0, 0]],
])('%s activities per term', (kind, perTerm) => {
  // Counts through `kindOf`, so a speak-along or a sight-word round is counted under its own name
  // and not as the move-along it is stored as.
  const counts = [1, 2, 3, 4].map(
    (term) =>
      ALL_LESSONS.filter((lesson) => termOf(lesson) === term).flatMap((lesson) => lesson.activities).filter((a) => kindOf(a) === kind)
        .length,
  );
  expect(counts).toEqual(perTerm);
});

// ---- Activity rules -------------------------------------------------------

test.each([
  ['explore-cards', 0, 18],
  ['speak-along', 0, 20],
  ['select', 7, 7],
  ['sight-words', 0, 20],
  ['listen-choose', 20, 26],
  ['draw-canvas', 0, 20],
  ['read-sentence', 20, 20],
  ['sort-baskets', 22, 22],
  ['assign-slot', 19, 19],
  ['sound-blend', 0, 7],
  ['sound-split', 0, 16],
  ['match-connect', 6, 10],
  ['memory-match', 0, 4],
  ['sequence', 0, 2],
])('%s: %i of %i carry a hint', (kind, hinted, total) => {
  // The total is checked before the hints, so a new activity of a kind fails here even when it has
  // no hint. The totals are the row sums of the table above: explore-cards 4 + 5 + 5 + 4 = 18.
  const ofKind = termActivities.filter(({ activity }) => kindOf(activity) === kind);
  expect(ofKind).toHaveLength(total);
  // Fails with the list of the hinted activities, to show which to change.
  expect(ofKind.filter(({ activity }) => 'hint' in activity).map(({ where }) => where)).toHaveLength(hinted);
});

test('activity sizes keep to the forms the pieces are laid out for', () => {
  // True when an activity has a permitted size. It needs the place as well as the activity, since
  // the Word of the Day and the Sound Corner may use forms a lesson may not.
  const fits = (activity: Activity, where: string): boolean => {
    const between = (n: number, low: number, high: number) => n >= low && n <= high;
    switch (activity.type) {
      case 'explore-cards':
        return between(activity.cards.length, 4, 5);
      case 'select':
        // Finding one works among four items; finding all works among six, of which three or four
        // are correct, so right and wrong answers stay close to even.
        return activity.selectMode === 'one'
          ? activity.items.length === 4
          : activity.items.length === 6 && between(activity.items.filter((item) => item.correct).length, 3, 4);
      case 'listen-choose':
        // Two or three rounds, and the same number of options in each round. The set has size 1
        // only when the counts agree; the number itself is not limited here.
        return between(activity.rounds.length, 2, 3) && new Set(activity.rounds.map((r) => r.options.length)).size === 1;
      case 'sort-baskets':
        return between(activity.baskets.length, 2, 3) && between(activity.items.length, 4, 6);
      case 'assign-slot':
        // As many items as slots. Together with the test that a slot gets exactly one item, this
        // leaves no item over.
        return between(activity.slots.length, 2, 3) && activity.items.length === activity.slots.length;
      case 'match-connect':
        return between(activity.pairs.length, 3, 4);
      case 'sound-blend': {
        // Counts the joins that make a word, not the joins possible. In a lesson, three onsets and
        // three rimes allow nine joins, and four to seven of them must be words, so a child meets
        // real words often but not at each try.
        const words = Object.keys(activity.words).length;
        // A Word of the Day may be one family: a few first sounds and one rest.
        return where.startsWith('word[')
          ? between(activity.onsets.length, 2, 6) && between(activity.rimes.length, 1, 5) && between(words, 2, 10)
          : between(activity.onsets.length, 2, 4) && between(activity.rimes.length, 2, 5) && between(words, 4, 7);
      }
      case 'sound-split':
        return between(activity.words.length, 2, 3);
      case 'move-along':
        // Three sight words in a lesson; a morning's short round may read two.
        if (isSightWords(activity)) return activity.steps.length === 9 || (where.startsWith('sound[') && activity.steps.length === 6);
        // A speak-along has four phrases of three steps. Other move-alongs, such as the pages of a
        // story, have four or five steps. Sight-word rounds have been answered on the line above
        // and don't reach this one.
        return isSpeakAlong(activity) ? activity.steps.length === 12 : between(activity.steps.length, 4, 5);
      case 'sequence':
        return between(activity.items.length, 4, 5);
      case 'memory-match':
        return activity.cards.length === 4;
      // Kinds with no size rule here: the canvas, the sentence to read and the habit tracker. A
      // newly added kind would also land here and pass unchecked until it gets a case.
      default:
        return true;
    }
  };
  expect(everyActivity.filter(({ where, activity }) => !fits(activity, where)).map(({ where, activity }) => `${where} ${shape(activity)}`)).toEqual(
    [],
  );
});

test('baskets and slots are coloured teal, amber, purple in their order', () => {
  // Colours are compared by position, so two baskets must be teal and amber, in that order. A
  // fourth one would be compared with undefined and fail whatever its colour.
  const order = [palette.teal, palette.amber, palette.purple];
  const problems = [
    ...ofType(everyActivity, 'sort-baskets').map(({ where, activity }) => [where, activity.baskets.map((b) => b.colour)] as const),
    ...ofType(everyActivity, 'assign-slot').map(({ where, activity }) => [where, activity.slots.map((s) => s.colour)] as const),
  ].filter(([, colours]) => colours.some((colour, index) => colour !== order[index]));
  expect(problems).toEqual([]);
});

test('every element id is unique within its activity', () => {
  // Gives the ids as separate lists, because uniqueness is asked for within a list and not across
  // them: options in two rounds may share an id, and so may a basket and an item. A kind without
  // elements gives no list and passes.
  const idLists = (activity: Activity): string[][] => {
    switch (activity.type) {
      case 'explore-cards':
      case 'memory-match':
        return [activity.cards.map((c) => c.id)];
      case 'select':
      case 'sequence':
        return [activity.items.map((i) => i.id)];
      case 'listen-choose':
        return [activity.rounds.map((r) => r.id), ...activity.rounds.map((r) => r.options.map((o) => o.id))];
      case 'sort-baskets':
        return [activity.baskets.map((b) => b.id), activity.items.map((i) => i.id)];
      case 'assign-slot':
        return [activity.slots.map((s) => s.id), activity.items.map((i) => i.id)];
      case 'match-connect':
        return [activity.pairs.map((p) => p.id)];
      case 'sound-blend':
        return [activity.onsets.map((o) => o.id), activity.rimes.map((r) => r.id)];
      case 'sound-split':
        // The cards of a split word are told apart by their letters. A word that needs the same
        // card twice, such as one spelt p-o-p, would therefore fail, and so would an extra card
        // that repeats a letter of the word.
        return [activity.words.map((w) => w.id), ...activity.words.map((w) => [...w.sounds, ...w.extras].map(en))];
      case 'read-sentence':
        return [activity.options.map((o) => o.id)];
      case 'move-along':
        return [activity.steps.map((s) => s.id)];
      case 'habit-tracker':
        return [activity.habits.map((h) => h.id)];
      case 'draw-canvas':
        return [];
    }
  };
  const problems = everyActivity.filter(({ activity }) => idLists(activity).some((ids) => new Set(ids).size !== ids.length));
  expect(problems.map(({ where }) => where)).toEqual([]);
});

test('sorting and slotting: every item names a basket or slot; baskets get one or more, slots exactly one', () => {
  const problems: string[] = [];
  for (const { where, activity } of ofType(everyActivity, 'sort-baskets')) {
    for (const item of activity.items) {
      // Checked from the item's side: an item pointing at a basket that does not exist could not
      // be sorted correctly by the child. The next loop looks from the other side, for baskets
      // that no item belongs to.
      if (!activity.baskets.some((b) => b.id === item.basketId)) problems.push(`${where} ${item.id} -> ${item.basketId}`);
    }
    for (const basket of activity.baskets) {
      if (!activity.items.some((i) => i.basketId === basket.id)) problems.push(`${where} empty basket ${basket.id}`);
    }
  }
  for (const { where, activity } of ofType(everyActivity, 'assign-slot')) {
    for (const slot of activity.slots) {
      // Exactly one item must fit a slot. With 0 the slot can't be filled, and with 2 one of them
      // has nowhere left to go. An item naming an unknown slot shows up here as a slot that gets
      // 0, given equal numbers of both.
      const count = activity.items.filter((i) => i.slotId === slot.id).length;
      if (count !== 1) problems.push(`${where} slot ${slot.id} gets ${count}`);
    }
  }
  expect(problems).toEqual([]);
});

test('sentence building: numbered slots with questions and the parts in slot order', () => {
  // Only slotting activities with three slots are held to this form; those with two slots are
  // filtered out. The items must stand in the order of the slots, so item 0 belongs to slot 0, and
  // reading the items in a row gives the sentence.
  const problems = ofType(termActivities, 'assign-slot')
    .filter(({ activity }) => activity.slots.length === 3)
    .filter(
      ({ activity }) =>
        activity.slots.map((s) => s.emoji).join(' ') !== '1️⃣ 2️⃣ 3️⃣' ||
        activity.items.some((item, index) => item.slotId !== activity.slots[index].id) ||
        activity.slots.some((s) => !en(s.label).endsWith('?')),
    );
  expect(problems.map(({ where }) => where)).toEqual([]);
});

test('select: "one" finds one of four single letters, "all" at least one', () => {
  const problems = ofType(everyActivity, 'select').filter(({ activity }) => {
    // "One" is strict both ways: no correct item and two correct items fail alike, and each label
    // must be a single letter. "All" only needs something to find here, while the sizes test
    // narrows it to three or four.
    const correct = activity.items.filter((item) => item.correct).length;
    return activity.selectMode === 'one'
      ? correct !== 1 || activity.items.some((item) => !/^[a-z]$/i.test(en(item.label)))
      : correct < 1;
  });
  expect(problems.map(({ where }) => where)).toEqual([]);
});

test('listen-choose: each answer names an option of its round', () => {
  // Without a matching option a round could not be answered, since the answer is stored as an
  // option's id and not marked on the option itself.
  const problems = ofType(everyActivity, 'listen-choose').flatMap(({ where, activity }) =>
    activity.rounds
      .filter((round) => !round.options.some((option) => option.id === round.answerId))
      .map((round) => `${where}/${round.id} -> ${round.answerId}`),
  );
  expect(problems).toEqual([]);
});

test('explore cards: a glyph, a one-word label and a fact that names the card', () => {
  const problems = ofType(everyActivity, 'explore-cards').flatMap(({ where, activity }) =>
    activity.cards
      .filter(
        (card) =>
          card.emoji === '' ||
          !/^\S+$/.test(en(card.label)) ||
          !said(card.fact).toLowerCase().includes(en(card.label).toLowerCase()),
      )
      .map((card) => `${where}/${card.id}`),
  );
  expect(problems).toEqual([]);
});

test('speak-alongs are built from four phrases with their own glyphs, taken from the lesson cards', () => {
  const problems: string[] = [];
  for (const lesson of ALL_LESSONS) {
    // The cards of the whole lesson, gathered once. Phrases of a speak-along are compared with
    // these, wherever in the lesson the cards stand.
    const cards = lesson.activities.flatMap((activity) => (activity.type === 'explore-cards' ? activity.cards : []));
    for (const activity of lesson.activities.filter((a): a is PlacedActivity & ActivityOf<'move-along'> => isSpeakAlong(a))) {
      // The phrases are read back from the -hear steps, one for each group of three, and handed to
      // the builder again below. If the -say or -again steps were edited by hand, the rebuilt
      // activity would differ from the stored one.
      const phrases = activity.steps
        .filter((step) => step.id.endsWith('-hear'))
        .map((step) => [en(step.label), step.emoji] as const);
      const where = `${lesson._id}/${activity.id}`;
      try {
        // The stored activity must equal what `speakAlong` makes from its own id, prompt and
        // phrases. The key is copied over because it is not part of what is compared. The
        // assertion throws on a difference, and the catch turns that into a row so the remaining
        // speak-alongs are still checked.
        expect(activity).toEqual({ ...speakAlong(activity.id, said(activity.prompt), phrases), key: activity.key });
      } catch {
        problems.push(`${where} is not a speak-along of its own phrases`);
      }
      // A talk lesson that opens with listen-choose has no explore cards, so there is nothing to
      // compare its phrases with.
      if (cards.length === 0) continue;
      for (const [text, emoji] of phrases) {
        // The text is compared without regard to case, but the glyph must be the very same, so a
        // phrase can't show another picture than the card that introduced it.
        const fromCard = cards.some((card) => en(card.label).toLowerCase() === text.toLowerCase() && card.emoji === emoji);
        if (!fromCard) problems.push(`${where} phrase "${text}" ${emoji} is no card of the lesson`);
      }
    }
  }
  expect(problems).toEqual([]);
});

test('instructions shared across the year', () => {
  // The distinct instructions of a kind in the lessons; a size of 1 below means one wording for
  // the whole year. A lesson can be left out by its id. A typing slip in one prompt makes the set
  // grow to 2 and fails.
  const prompts = (kind: string, skip: string[] = []) =>
    new Set(
      termActivities
        .filter(({ where, activity }) => kindOf(activity) === kind && !skip.some((id) => where.startsWith(`${id}/`)))
        .map(({ activity }) => said(activity.prompt)),
    );
  expect(prompts('explore-cards').size).toBe(1);
  expect(prompts('speak-along', ['t4-tell-me-about-it-describe-and-guess']).size).toBe(1);
  // A lesson's first blend may open with the sounds it teaches; the instruction itself is the same.
  expect(new Set([...prompts('sound-blend')].map((text) => text.replace(/^This is .*\. (?=Tap)/, ''))).size).toBe(1);
  expect(prompts('memory-match').size).toBe(1);
  for (const { activity } of ofType(termActivities, 'sequence')) expect(said(activity.prompt)).toMatch(/order/i);
});

test('content uses only guided move-alongs, stories told page by page, and draw canvases without colours', () => {
  for (const { where, activity } of ofType(everyActivity, 'move-along')) {
    // The mode follows from the place: move-alongs of Story Time are stories, the rest, including
    // speak-alongs and sight words, are guided.
    expect(activity.mode).toBe(where.startsWith('story[') ? 'story' : 'guided');
  }
  for (const { activity } of ofType(everyActivity, 'draw-canvas')) expect(activity).not.toHaveProperty('colours');
});

// ---- What the narrator says -----------------------------------------------

interface Spoken {
  where: string;
  text: string;
}

/** Every text the narrator may say, with where it stands. */
function spokenTexts(): Spoken[] {
  const out: Spoken[] = [];
  // Missing texts are passed over, so callers can hand in optional ones without a test, such as
  // the text of a hint that is not there.
  const add = (where: string, ...texts: (LocalText | undefined)[]) => {
    for (const text of texts) if (text) out.push({ where, text: en(text) });
  };
  for (const topic of TOPICS) add(topic._id, topic.title, topic.badge.title);
  for (const lesson of ALL_LESSONS) add(lesson._id, spokenText(lesson));
  for (const rhythm of DAILY_RHYTHMS) add(rhythm._id, rhythm.title);
  for (const { where, activity } of everyActivity) {
    add(where, activity.prompt.text);
    if ('hint' in activity) add(where, activity.hint?.text);
    switch (activity.type) {
      case 'explore-cards':
        for (const card of activity.cards) add(`${where}/${card.id}`, card.label, card.fact.text);
        break;
      case 'select':
      case 'sequence':
        for (const item of activity.items) add(`${where}/${item.id}`, item.label);
        break;
      case 'memory-match':
        for (const card of activity.cards) add(`${where}/${card.id}`, card.label);
        break;
      case 'listen-choose':
        for (const round of activity.rounds) {
          add(`${where}/${round.id}`, round.question.text, ...round.options.map((option) => option.label));
        }
        break;
      case 'sort-baskets':
      case 'assign-slot': {
        // Baskets and slots are read by the same code; only the name of the list differs. Both
        // their labels and the items' labels go in, as the child can hear either.
        const targets = activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
        for (const target of targets) add(`${where}/${target.id}`, target.label);
        for (const item of activity.items) add(`${where}/${item.id}`, item.label);
        break;
      }
      case 'match-connect':
        for (const pair of activity.pairs) add(`${where}/${pair.id}`, pair.left.label, pair.right.label);
        break;
      case 'sound-blend':
        for (const part of [...activity.onsets, ...activity.rimes]) add(`${where}/${part.id}`, part.say);
        for (const [key, word] of Object.entries(activity.words)) add(`${where}/${key}`, word.label, word.sentence.text);
        break;
      case 'sound-split':
        // Each card is said as its sound: its letters and an ellipsis.
        for (const word of activity.words) {
          add(`${where}/${word.id}`, word.label, ...[...word.sounds, ...word.extras].map((letters) => ({ en: `${en(letters)}…` })));
        }
        break;
      case 'move-along':
        for (const step of activity.steps) add(`${where}/${step.id}`, step.label, step.call.text);
        break;
      case 'habit-tracker':
        for (const habit of activity.habits) add(`${where}/${habit.id}`, habit.label);
        break;
      case 'read-sentence':
        add(where, activity.sentence, activity.question.text, ...activity.options.map((option) => option.label));
        break;
      case 'draw-canvas':
        break;
    }
  }
  return out;
}
/**
 * Collected once while the file loads and shared by the tests below, which only read it. Content
 * reaches these tests only through `spokenTexts`, so a new activity field that is read aloud must
 * be added there, or nothing checks it.
 */
const SPOKEN = spokenTexts();

/**
 * How each sound of the year should be heard, by the letters that write it:
 * in espeak-ng's phoneme letters (British voice) and in the CMU dictionary's.
 */
const SOUNDS: Record<string, readonly [espeak: string, cmu: string]> = {
  b: ['b', 'B'],
  c: ['k', 'K'],
  d: ['d', 'D'],
  f: ['f', 'F'],
  g: ['g', 'G'],
  h: ['h', 'HH'],
  j: ['dZ', 'JH'],
  k: ['k', 'K'],
  l: ['l', 'L'],
  m: ['m', 'M'],
  n: ['n', 'N'],
  p: ['p', 'P'],
  r: ['r', 'R'],
  s: ['s', 'S'],
  t: ['t', 'T'],
  v: ['v', 'V'],
  w: ['w', 'W'],
  y: ['j', 'Y'],
  z: ['z', 'Z'],
  ch: ['tS', 'CH'],
  sh: ['S', 'SH'],
  th: ['T', 'TH'],
  br: ['br', 'B R'],
  cl: ['kl', 'K L'],
  cr: ['kr', 'K R'],
  fl: ['fl', 'F L'],
  gr: ['gr', 'G R'],
  kl: ['kl', 'K L'],
  pl: ['pl', 'P L'],
  sk: ['sk', 'S K'],
  sl: ['sl', 'S L'],
  sp: ['sp', 'S P'],
  sw: ['sw', 'S W'],
  tr: ['tr', 'T R'],
  st: ['st', 'S T'],
  sm: ['sm', 'S M'],
  sn: ['sn', 'S N'],
  ing: ['IN', 'IH NG'],
  ile: ['aIl', 'AY L'],
  oat: ['oUt', 'OW T'],
  ar: ['A@', 'AA R'],
  ell: ['El', 'EH L'],
  ail: ['eIl', 'EY L'],
  ee: ['i:', 'IY'],
  oo: ['u:', 'UW'],
  all: ['O:l', 'AO L'],
  an: ['an', 'AE N'],
  and: ['and', 'AE N D'],
  ag: ['ag', 'AE G'],
  ap: ['ap', 'AE P'],
  at: ['at', 'AE T'],
  ain: ['eIn', 'EY N'],
  air: ['e@', 'EH R'],
  ame: ['eIm', 'EY M'],
  ane: ['eIn', 'EY N'],
  acket: ['akI2t', 'AE K AH T'],
  ake: ['eIk', 'EY K'],
  arn: ['A@n', 'AA R N'],
  awn: ['O:n', 'AO N'],
  ead: ['Ed', 'EH D'],
  eb: ['Eb', 'EH B'],
  ep: ['Ep', 'EH P'],
  ed: ['Ed', 'EH D'],
  eep: ['i:p', 'IY P'],
  een: ['i:n', 'IY N'],
  eese: ['i:z', 'IY Z'],
  en: ['En', 'EH N'],
  ess: ['Es', 'EH S'],
  est: ['Est', 'EH S T'],
  et: ['Et', 'EH T'],
  ice: ['aIs', 'AY S'],
  ick: ['Ik', 'IH K'],
  ig: ['Ig', 'IH G'],
  in: ['In', 'IH N'],
  ine: ['aIn', 'AY N'],
  ish: ['IS', 'IH SH'],
  ix: ['Iks', 'IH K S'],
  ip: ['Ip', 'IH P'],
  it: ['It', 'IH T'],
  ock: ['0k', 'AA K'],
  ocket: ['0kI2t', 'AA K AH T'],
  og: ['0g', 'AA G'],
  ool: ['u:l', 'UW L'],
  oom: ['u:m', 'UW M'],
  oon: ['u:n', 'UW N'],
  oot: ['u:t', 'UW T'],
  ooth: ['u:T', 'UW TH'],
  op: ['0p', 'AA P'],
  orm: ['O@m', 'AO R M'],
  orn: ['O@n', 'AO R N'],
  orse: ['O@s', 'AO R S'],
  ot: ['0t', 'AA T'],
  ow: ['oU', 'OW'],
  ox: ['0ks', 'AA K S'],
  uck: ['Vk', 'AH K'],
  ug: ['Vg', 'AH G'],
  uice: ['u:s', 'UW S'],
  umb: ['Vm', 'AH M'],
  un: ['Vn', 'AH N'],
  ut: ['Vt', 'AH T'],
  ush: ['VS', 'AH SH'],
};
// A rest whose letters stand for another sound at the start of a word: the y of my.
const RIME_SOUNDS: Record<string, readonly [espeak: string, cmu: string]> = { y: ['aI', 'AY'] };
/**
 * The table of rests is asked first, because the same letter may write two sounds: y is /j/ at the
 * start of a word but "eye" as a rest. Letters in neither table give undefined, which the callers
 * report as a mismatch.
 */
const rimeSound = (letters: string) => RIME_SOUNDS[letters] ?? SOUNDS[letters];

/** The phonemes espeak-ng hears in each text, stress and pause marks left out; one process for all. */
function espeakPhonemes(texts: readonly string[]): string[] {
  // Each text is followed by an empty line so that the voice treats it as a paragraph of its own
  // and prints its phonemes on a line of their own. That is what lets one process serve the whole
  // list.
  const run = spawnSync('espeak-ng', ['-q', '-x', '-v', 'en-gb', '--stdin'], {
    input: texts.map((text) => `${text}\n\n`).join(''),
    encoding: 'utf8',
  });
  // A program that is not installed sets `error`; one that ran and failed has another status than
  // 0. Both stop the test with a message on how to install it, as skipping would leave the sounds
  // unchecked.
  if (run.error || run.status !== 0) {
    throw new Error(
      `The content's sounds are checked with espeak-ng, which did not run (${run.error?.message ?? run.stderr}). ` +
        'Install it: apt-get install espeak-ng',
    );
  }
  const lines = run.stdout.split('\n').filter((line) => line.trim() !== '');
  // Result and text are paired by index. One text printed over two lines, or none, would shift
  // each pair after it and blame the wrong sounds, so a different count stops the run.
  if (lines.length !== texts.length) throw new Error(`espeak-ng gave ${lines.length} lines for ${texts.length} texts`);
  // The pause mark goes first, with its colon. A colon elsewhere marks a long vowel and has to
  // stay: "i:" is compared with the table as it stands. The second replace then removes stress
  // marks, spaces and the other signs that are no phonemes.
  return lines.map((line) => line.replace(/_:?/g, '').replace(/[',%=\s!-]/g, ''));
}

// A written sound said with a light vowel: "kuh", "shuh", "pluh". Never right: the voice
// says it as the consonant and a full vowel, and a child who learns "kuh-a-tuh" cannot blend it.
const LIGHT_VOWEL = /^([bcdfghjklmnpqrstvwxz]+)uh$/;
// A sound in a spoken line: its letters and an ellipsis, played from its clip.
const SOUND_MARK = /(?<![A-Za-z])[a-z]{1,3}…/g;
/**
 * Splits on whatever is not a letter or an apostrophe, so "don't" stays one word. Digits and emoji
 * vanish, and `filter(Boolean)` drops the empty pieces at the ends.
 */
const words = (text: string) => text.split(/[^A-Za-z'’]+/).filter(Boolean);

// The clips as shipped, with their lengths read from their WAV headers.
const CLIP_DIR = join(__dirname, '..', '..', 'assets', 'sounds');
const CLIPS = readdirSync(CLIP_DIR)
  .filter((name) => name.endsWith('.wav'))
  .map((name) => {
    const wav = readFileSync(join(CLIP_DIR, name));
    // Bytes of sound for each second, stored little-endian at byte 28 of the header when the
    // format chunk comes first. Dividing the size of the data by it gives the length without
    // knowing the sample rate or the number of channels.
    const byteRate = wav.readUInt32LE(28);
    let at = 12;
    // Starts after the 12 bytes of the file header and steps from chunk to chunk: 8 bytes for a
    // chunk's name and size, then the size itself. Other chunks may stand before the data. If
    // 16000 bytes of data are found at 32000 bytes a second, the clip lasts 0.5 s.
    while (at < wav.length && wav.toString('ascii', at, at + 4) !== 'data') at += 8 + wav.readUInt32LE(at + 4);
    return { sound: name.replace(/\.wav$/, ''), seconds: wav.readUInt32LE(at + 4) / byteRate };
  });
// Stops and the other sounds that cannot be held; x and the blends are two sounds.
const SHORT = new Set(['b', 'd', 'g', 'k', 'p', 't', 'ch', 'j', 'h', 'w', 'y']);
const ROOT = join(__dirname, '..', '..');
/**
 * How many clips are listed as vowels. The check on clips made with their vowel left on subtracts
 * this from the number of shipped clips to know how many consonants to expect.
 */
const VOWEL_CLIPS = Object.values(JSON.parse(readFileSync(join(CLIP_DIR, 'clips.json'), 'utf8')) as { kind: string }[]).filter(
  (entry) => entry.kind === 'vowel',
).length;

type ClipFigures = { sound: string; kind: string; problems: string[] };

/** The clips' check run on a folder of clips (the shipped ones by default), with its figures. */
function measureClips(dir?: string): { status: number | null; spread: number; figures: ClipFigures[] } {
  // Runs the script with the same Node that runs the tests and reads its figures as JSON, so the
  // script must print nothing else on standard output. The result is parsed whatever the status,
  // because the tests that feed it bad clips need the figures of a failed run.
  const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'measure-sounds.mjs'), '--json', ...(dir ? ['--dir', dir] : [])], {
    encoding: 'utf8',
  });
  return { status: run.status, ...JSON.parse(run.stdout) };
}
const TWO_SOUNDS = /^(x|bl|br|cl|cr|fl|gr|pl|sk|sl|sm|sn|sp|st|sw|tr)$/;
// Shown texts the spoken list may miss: every card label and word.
const SHOWN = everyActivity.flatMap(({ activity }) =>
  activity.type === 'sound-blend'
    ? [...activity.onsets, ...activity.rimes].map((part) => en(part.label))
    : [],
);

describe('sounds are heard as sounds', () => {
  // Places where the letter itself is meant, so its name is right.
  const LETTERS_MEANT = new Map([
    ['Writing the Letter j', 'the lesson writes the letter'],
    ['Write a big letter j over the grey one. Start at the green dot. Do not forget the dot on top.', 'the child writes the letter'],
    ['Find the letter j.', 'the child finds the written letter'],
    ['i', 'one of the letters to choose from'],
    ['j', 'one of the letters to choose from'],
    ['g', 'one of the letters to choose from'],
    ['y', 'one of the letters to choose from'],
    ['Write r and w', 'the lesson writes the letters'],
    ['Write the letters r and w over the grey ones. Start each one at its green dot.', 'the child writes the letters'],
    ['Words that end with the letter y', 'the lesson looks at the written letter'],
    [
      'The letter y at the end can sound like baby or like my. Listen, and put each picture in its basket.',
      'the written letter, heard in two ways',
    ],
    [
      'Listen to the end of baby. A y at the end of a word can make that sound. Find all the pictures that end like baby.',
      'the written letter, heard at the end of baby',
    ],
  ]);

  test('no spoken text holds a lone letter or a run of consonant letters, but where the letter is meant', () => {
    // A text is let through only if it stands in the list above letter for letter. Rewording such
    // a line brings it back under the check, and its entry must be changed with it.
    const problems = SPOKEN.filter(({ text }) => !LETTERS_MEANT.has(text))
      .map(({ where, text }) => ({
        where,
        text,
        // "s…" is the sound's clip, not the letter's name.
        bad: words(text.replace(SOUND_MARK, ' ')).filter((word) => (word.length === 1 && !/^[aAI]$/.test(word)) || !/[aeiouy]/i.test(word)),
      }))
      .filter(({ bad }) => bad.length > 0)
      .map(({ where, text, bad }) => `${where} "${text}": ${bad.join(', ')}`);
    expect(problems).toEqual([]);
  });

  test('no spoken or shown text spells a sound as a consonant and "uh"', () => {
    const shown = SHOWN.map((text) => ({ where: 'shown', text }));
    const problems = [...SPOKEN, ...shown].flatMap(({ where, text }) =>
      words(text.toLowerCase())
        .filter((word) => LIGHT_VOWEL.test(word))
        .map((word) => `${where} "${text}": ${word}`),
    );
    expect(problems).toEqual([]);
  });

  test('every first sound of a blend is its own letters played as clips, and every rest is heard as it is written', () => {
    const problems: string[] = [];
    const rimes: { where: string; text: string; letters: string }[] = [];
    // The first sounds are checked by their letters alone, while the rests are gathered and sent
    // to the voice together, since starting espeak-ng for each rest would be slow. The label "sh"
    // must be said "sh…" and the label "sp" must be said "s… p…".
    for (const { where, activity } of ofType(everyActivity, 'sound-blend')) {
      for (const part of activity.onsets) {
        // A blend is built as its two sounds, each its own clip: s… p….
        if (en(part.say) !== clipsOf(en(part.label)) || !soundOfLetters(en(part.label))) {
          problems.push(`${where} ${part.id} said "${en(part.say)}"`);
        }
      }
      // Keeps the rest's id as its letters, as the sound tables are keyed by it. The heard
      // phonemes come back in the same order, which is how each is matched with its rest below.
      for (const part of activity.rimes) rimes.push({ where, text: en(part.say), letters: part.id });
    }
    const heard = espeakPhonemes(rimes.map((rime) => rime.text));
    rimes.forEach(({ where, text, letters }, index) => {
      // The table holds each sound's phonemes alone: a consonant with a vowel after it is no match.
      if (rimeSound(letters)?.[0] !== heard[index]) problems.push(`${where} ${letters} said "${text}" is heard /${heard[index]}/`);
    });
    expect([...new Set(problems)]).toEqual([]);
  });

  test('every sound a line asks for, and every sound of a word built or split, has its clip', () => {
    // Three ways a missing clip could be met: a line that plays a sound, a word of a blend heard
    // sound by sound, and a sound the speech code knows though no content uses it yet.
    const clips = new Set(CLIPS.map((clip) => clip.sound));
    const problems: string[] = [];
    for (const { where, text } of SPOKEN) {
      for (const sound of soundsInLine(text)) if (!clips.has(sound)) problems.push(`${where} "${text}": ${sound}`);
    }
    for (const { where, activity } of ofType(everyActivity, 'sound-blend')) {
      for (const word of Object.values(activity.words)) {
        const sounds = soundsOfWord(en(word.label));
        if (!sounds) problems.push(`${where} ${en(word.label)} cannot be heard sound by sound`);
        // A word that cannot be taken apart has been reported on the line above; the empty list
        // keeps the loop from failing on it.
        for (const { sound } of sounds ?? []) if (!clips.has(sound)) problems.push(`${where} ${en(word.label)}: ${sound}`);
      }
    }
    for (const sound of SOUND_IDS) if (!clips.has(sound)) problems.push(`no clip for ${sound}`);
    expect(problems).toEqual([]);
  });

  test('every word split into sounds is spelt by its cards, heard as they say, and offers one or two other sounds', () => {
    const problems: string[] = [];
    for (const { where, activity } of ofType(everyActivity, 'sound-split')) {
      for (const word of activity.words) {
        const at = `${where}/${word.id}`;
        const letters = word.sounds.map(en);
        const extras = word.extras.map(en);
        // What the word sounds like, against what its cards play on the next line. The two are
        // worked out apart, from the whole word and from each card's letters, so a card whose
        // letters play another sound alone than in this word is caught.
        const heard = soundsOfWord(en(word.label))?.map((part) => part.sound);
        const cards = letters.map(soundOfLetters);
        if (letters.join('') !== en(word.label)) problems.push(`${at} is spelt ${letters.join('-')}`);
        // A card plays the sound its letters write: the a of ball would play the a of cat.
        if (heard?.join(' ') !== cards.join(' ')) problems.push(`${at} is heard ${heard?.join('-')}, its cards play ${cards.join('-')}`);
        if (extras.length < 1 || extras.length > 2) problems.push(`${at} offers ${extras.length} other sounds`);
        for (const extra of extras) {
          const sound = soundOfLetters(extra);
          // An extra card must write a known sound that is not in the word. Sounds are compared,
          // not letters: c plays the sound k, so it can't be offered beside a word that already
          // has k, where it would be a second right answer.
          if (!sound || cards.includes(sound)) problems.push(`${at} offers ${extra}, which is no other sound`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  // Fixed samples for the two functions the sound checks lean on. The sounds are named by the
  // spelling of their clips: in flame the a and the silent e together are heard as "ai", so five
  // letters give four sounds, and ck in chick gives one k.
  test.each([
    ['m', ['m', 's', 'l', 'sh']],
    ['c', ['k']],
    ['ship', ['sh', 'i', 'p']],
    ['flame', ['f', 'l', 'ai', 'm']],
    ['slice', ['s', 'l', 'igh', 's']],
    ['ball', ['b', 'or', 'l']],
    ['bread', ['b', 'r', 'e', 'd']],
    ['chick', ['ch', 'i', 'k']],
  ])('%s is heard sound by sound', (word, sounds) => {
    if (word.length === 1) expect(soundOfLetters(word)).toBe(sounds[0]);
    else expect(soundsOfWord(word)?.map((part) => part.sound)).toEqual(sounds);
  });

  test('each clip measures as a pure sound: its length, its level on a small speaker, its pitch, no vowel anywhere, and its own sound', () => {
    // Three things must hold at once: the script ends with status 0, the spread it reports across
    // the clips is at most 4, and no clip has a problem. Comparing them as one object makes a
    // failure show them together.
    const { status, figures, spread } = measureClips();
    // The clips that fail and why are the message.
    expect({ status, spread: spread <= 4, failing: figures.filter((f) => f.problems.length > 0) }).toEqual({ status: 0, spread: true, failing: [] });
  });

  test('the check finds the vowel in every consonant the clips\' own script makes with its vowel left on', () => {
    // The clips are made in a fresh temporary folder, so the shipped ones are untouched and two
    // runs don't meet. The folder is removed in `finally`, also when an expectation fails halfway.
    const dir = mkdtempSync(join(tmpdir(), 'with-vowel-'));
    try {
      const made = spawnSync('bash', [join(ROOT, 'scripts', 'make-sounds.sh'), '--with-vowel', dir], { encoding: 'utf8', cwd: ROOT });
      expect(made.stderr).toBe('');
      const { figures } = measureClips(dir);
      const consonants = figures.filter((f) => f.kind !== 'vowel');
      // Guards the next expectation. If the script had made no clips, or too few, a list of
      // consonants that slipped through would be empty as well and the test would pass without
      // having checked them.
      expect(consonants.length).toBe(CLIPS.length - VOWEL_CLIPS);
      expect(consonants.filter((f) => !f.problems.includes('holds a vowel')).map((f) => f.sound)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test.each([
    ['sh', 'ch'],
    ['m', 'n'],
    ['b', 'd'],
    ['ee', 'i'],
  ])('a clip swapped for another fails: %s and %s each sound like the other', (one, other) => {
    const dir = mkdtempSync(join(tmpdir(), 'swapped-'));
    try {
      // The folder starts as a full copy of the shipped clips. The two swapped files are then
      // written over it from the shipped folder and not from the copy; reading from the copy would
      // give the second one its own sound back.
      for (const { sound } of CLIPS) copyFileSync(join(CLIP_DIR, `${sound}.wav`), join(dir, `${sound}.wav`));
      copyFileSync(join(CLIP_DIR, `${one}.wav`), join(dir, `${other}.wav`));
      copyFileSync(join(CLIP_DIR, `${other}.wav`), join(dir, `${one}.wav`));
      const { status, figures } = measureClips(dir);
      expect(status).toBe(1);
      const failing = Object.fromEntries(figures.filter((f) => f.problems.length > 0).map((f) => [f.sound, f.problems]));
      // Exactly these two may fail, and each must name the other as what it sounds like. Further
      // problems on the same clip are allowed, since a swap can also upset its length or level,
      // but a third failing clip is not.
      expect(failing).toEqual({
        [one]: expect.arrayContaining([`sounds like the ${other} clip, not its own`]),
        [other]: expect.arrayContaining([`sounds like the ${one} clip, not its own`]),
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('each clip lasts as its kind of sound should: held sounds 0.4 to 0.8 s, stops at most 0.15 s', () => {
    const problems = CLIPS.filter(({ sound, seconds }) => {
      // The kinds are asked in order: a sound that can't be held lasts 0.03 to 0.15 s, a pair of
      // sounds 0.2 to 0.8 s, and what is left, vowels and held consonants, 0.4 to 0.8 s. An sh of
      // 0.3 s fails as too short, while an x of that length is fine.
      const [least, most] = SHORT.has(sound) ? [0.03, 0.15] : TWO_SOUNDS.test(sound) ? [0.2, 0.8] : [0.4, 0.8];
      return seconds < least || seconds > most;
    }).map(({ sound, seconds }) => `${sound}: ${seconds.toFixed(3)} s`);
    expect(problems).toEqual([]);
  });
});

// ---- Scope and sequence -----------------------------------------------------

// The sounds of the year's table, and the endings among them, which are heard in their words.
const TABLE_SOUNDS = new Set(SCOPE_AND_SEQUENCE.map((entry) => entry.sound));
/**
 * Written with a leading hyphen, as in the table. Callers must compare with the hyphen or add it:
 * the plain y is the consonant at the start of a word, and "-y" the ending.
 */
const ENDINGS = new Set(['-y', '-ed', '-ing']);
/**
 * Two letters that stand for one sound. Without this set `clipsOf` would take them for blends and
 * ask for two clips, "s… h…" in place of "sh…".
 */
const DIGRAPHS = new Set(['sh', 'ch', 'th', 'wh', 'ck', 'ng', 'll', 'ss', 'ff', 'zz']);

/** How a line says a sound of the table: its clip, or for a blend its two sounds' clips. */
function clipsOf(sound: string): string {
  const letters = sound.replace(/^-/, '');
  // A blend is two letters, neither of them a, e, i, o or u, that are not a digraph. "sp" gives
  // "s… p…", "ck" gives "ck…", and "ee" or "igh" stay whole. The hyphen of an ending has been
  // taken off before, so it is not counted as a letter.
  const blend = letters.length === 2 && !DIGRAPHS.has(letters) && /^[^aeiou]{2}$/.test(letters);
  return blend ? `${letters[0]}… ${letters[1]}…` : `${letters}…`;
}

/** A letters glyph as the table names it: itself when it is a sound of the table, else the sounds it writes. */
function soundsOfGlyph(glyph: string): string[] {
  // The table is asked first, then the same letters as an ending or rest with a hyphen, and only
  // then are the letters split into the sounds they write. The order keeps a glyph the table names
  // from being broken up.
  if (TABLE_SOUNDS.has(glyph) || ENDINGS.has(glyph)) return [glyph];
  if (TABLE_SOUNDS.has(`-${glyph}`)) return [`-${glyph}`];
  // Letters that can't be read as sounds come back with a question mark. No taught sound is named
  // that way, so the glyph turns up among the sounds used too early and the message shows which it
  // was.
  return soundsOfWritten(glyph.replace(/^-/, '')) ?? [`${glyph}?`];
}

/** Every text of a record, wherever it stands in it. */
function textsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value === null || typeof value !== 'object') return [];
  // Only strings under the key `en` are texts; ids, types and glyphs are strings too and are
  // passed over. Objects and arrays are searched to their full depth, so a field added to a record
  // is covered without a change here.
  return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) =>
    key === 'en' && typeof inner === 'string' ? [inner] : textsOf(inner),
  );
}

/** The sounds an activity uses: those its lines play, its blends build, its splits and its baskets show. */
function soundsUsed(activity: Activity): string[] {
  // Finds one to three lower-case letters right before an ellipsis, with no letter in front of
  // them. "sh…" gives sh and not h, and an ordinary word trailing off, such as "wait…", gives
  // nothing because it has four letters.
  const played = textsOf(activity).flatMap((text) => [...text.matchAll(/(?<![A-Za-z])([a-z]{1,3})…/g)].map((m) => m[1]));
  const used = played.flatMap((letters) => (TABLE_SOUNDS.has(letters) ? [letters] : (soundsOfWritten(letters) ?? [`${letters}?`])));
  switch (activity.type) {
    // A blend uses more sounds than its lines play: those on its first-sound cards and those in
    // the words it builds. A word that can't be split is added with a question mark and so fails
    // as untaught.
    case 'sound-blend':
      for (const onset of activity.onsets) used.push(...soundsOfGlyph(en(onset.label)));
      for (const word of Object.values(activity.words)) used.push(...(soundsOfWritten(en(word.label)) ?? [`${en(word.label)}?`]));
      break;
    case 'sound-split':
      for (const word of activity.words) {
        used.push(...(soundsOfWritten(en(word.label)) ?? [`${en(word.label)}?`]), ...word.extras.map((extra) => en(extra)));
      }
      break;
    case 'sort-baskets':
    case 'assign-slot':
      for (const target of activity.type === 'sort-baskets' ? activity.baskets : activity.slots) {
        // The glyph of a basket may be a picture or written letters. Up to four lower-case
        // letters, perhaps after a hyphen, count as a sound; a picture adds nothing.
        if (/^-?[a-z]{1,4}$/.test(target.emoji)) used.push(...soundsOfGlyph(target.emoji));
      }
      break;
    default:
      break;
  }
  return used;
}

/** Where an activity stands in the year: its term and the school week it is first played in. */
interface Dated extends Placed {
  term: number;
  week: number;
}

/**
 * Unlike `termOf`, this has no fallback: the topic is taken to exist, and a lesson with an unknown
 * topic would throw as soon as its term is read.
 */
const topicOf = (lesson: Lesson) => TOPICS.find((topic) => topic._id === lesson.topicId)!;
/**
 * A lesson is dated by the first week of its topic, the earliest it can be met. That is the strict
 * reading: a sound taught later in the term is too early for it, even if the topic runs on into
 * that week.
 */
const datedLessons: Dated[] = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => ({
    where: `${lesson._id}/${activity.id}`,
    activity,
    term: topicOf(lesson).term,
    week: topicOf(lesson).weekStart,
  })),
);
// A rhythm's variant for all year is played from the first day.
const datedDaily: Dated[] = DAILY_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.flatMap((variant, index) =>
    variant.map((activity) => ({
      where: `${rhythm._id}[${index}]/${activity.id}`,
      activity,
      term: rhythm.variantTerms?.[index] || 1,
      week: rhythm.variantTerms?.[index] ? (rhythm.variantWeeks?.[index] ?? 1) : 1,
    })),
  ),
);

describe('the scope and sequence', () => {
  test('every lesson the table names teaches in the term and the first week of its topic', () => {
    // Entries without a lesson are the sounds brought along from Grade 1. They have no place in
    // the year to compare, so they are left out here.
    const problems = SCOPE_AND_SEQUENCE.filter((entry) => entry.lessonId !== null).flatMap((entry) => {
      const lesson = ALL_LESSONS.find((candidate) => candidate._id === entry.lessonId);
      if (!lesson) return [`${entry.sound}: no lesson ${entry.lessonId}`];
      const topic = topicOf(lesson);
      return topic.term === entry.term && topic.weekStart === entry.week ? [] : [`${entry.sound}: ${lesson._id} is in term ${topic.term}, week ${topic.weekStart}`];
    });
    expect(problems).toEqual([]);
    // Each sounds lesson of a theme topic teaches what the table says, and its topic names those sounds.
    const untaught = TOPICS.filter((topic) => topic.sounds.length > 0).flatMap((topic) => {
      // The second lesson of a theme topic, `orderInTopic` 1, is the one that teaches sounds. The
      // table writes an ending as "-y" and the topic as "y", so the hyphen is removed before they
      // are compared. The topic may name more sounds than the table gives the lesson, but not
      // fewer.
      const lesson = ALL_LESSONS.find((candidate) => candidate.topicId === topic._id && candidate.orderInTopic === 1)!;
      const taught = soundsTaughtIn(lesson._id).map((sound) => sound.replace(/^-/, ''));
      return taught.length > 0 && taught.every((sound) => topic.sounds.includes(sound)) ? [] : [`${lesson._id}: ${taught.join(', ')} / ${topic.sounds.join(', ')}`];
    });
    expect(untaught).toEqual([]);
  });

  test('an activity uses a sound only from the week the table teaches it, in the lessons and every morning', () => {
    const problems = [...datedLessons, ...datedDaily].flatMap(({ where, activity, term, week }) => {
      // The sounds known by that week, with those of the week itself. The set around `soundsUsed`
      // makes a sound played several times appear once in the message.
      const taught = soundsTaughtBy(term, week);
      const early = [...new Set(soundsUsed(activity))].filter((sound) => !taught.has(sound));
      return early.length > 0 ? [`${where} (term ${term}, week ${week}): ${early.join(', ')}`] : [];
    });
    expect(problems).toEqual([]);
  });

  test('a lesson that teaches a sound plays it first: its first activity says its letters as the sound, as in a word', () => {
    const problems = SCOPE_AND_SEQUENCE.filter((entry) => entry.lessonId !== null).flatMap((entry) => {
      const lesson = ALL_LESSONS.find((candidate) => candidate._id === entry.lessonId);
      const first = lesson?.activities[0];
      if (!first) return [`${entry.lessonId}: none`];
      // The prompt, and the baskets the piece names after it.
      const targets = first.type === 'sort-baskets' ? first.baskets : first.type === 'assign-slot' ? first.slots : [];
      // The prompt and the labels of the first activity's baskets or slots are read as one text,
      // as the piece says the names of its baskets right after the prompt.
      const opening = [said(first.prompt), ...targets.map((target) => en(target.label))].join(' ');
      // An ending is looked for as a plain word, such as "ing". Another sound must be played and
      // then tied to a word: "sh… as in ship", or for a blend "s… p… as in spoon". The look-behind
      // stops a lesson on h from passing by way of "sh… as in".
      const heard = ENDINGS.has(entry.sound)
        ? new RegExp(`\\b${entry.sound.slice(1)}\\b`).test(opening)
        : new RegExp(`(?<![a-z])${clipsOf(entry.sound)} as in [a-z]+`).test(opening);
      return heard ? [] : [`${entry.lessonId} ${entry.sound}: "${opening}"`];
    });
    expect(problems).toEqual([]);
  });

  test('a basket or slot of a sound is named by its clip: when the piece names its baskets and when one is tapped', () => {
    const problems = [...ofType(everyActivity, 'sort-baskets'), ...ofType(everyActivity, 'assign-slot')].flatMap(({ where, activity }) =>
      (activity.type === 'sort-baskets' ? activity.baskets : activity.slots)
        .filter((target) => (TABLE_SOUNDS.has(target.emoji) || TABLE_SOUNDS.has(`-${target.emoji}`)) && !ENDINGS.has(target.emoji))
        .filter((target) => !en(target.label).startsWith(`${clipsOf(target.emoji)} as in `))
        .map((target) => `${where}/${target.id} "${en(target.label)}"`),
    );
    expect(problems).toEqual([]);
  });

  test('no retired lesson id is a lesson of the year', () => {
    // The retired ids belong to lessons that are gone. Using one again would mix the new lesson up
    // with the old one wherever the id is remembered.
    expect(RETIRED_LESSON_IDS.filter((id) => ALL_LESSONS.some((lesson) => lesson._id === id))).toEqual([]);
  });
});

// ---- Glyphs ---------------------------------------------------------------

interface EmojiEntry {
  unified: string;
  non_qualified: string | null;
  /**
   * A version number kept as text, such as "12.0"; the age check turns it into a number before
   * comparing.
   */
  added_in: string;
  short_names: string[];
  name: string | null;
}

/**
 * The code points of a glyph in upper-case hex of at least four digits, the way the emoji data
 * writes them: ⭐ gives "2B50". Spreading the string goes by code point, so a character stored as
 * two UTF-16 units is not cut in half.
 */
const codes = (glyph: string) => [...glyph].map((char) => char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0'));
/**
 * Drops FE0F, the mark that asks for the coloured form. Content and data files differ in whether
 * they write it, and without this ✈️ and ✈ would be two keys.
 */
const bare = (unified: string) => unified.split('-').filter((code) => code !== 'FE0F').join('-');

/** A glyph that shows an amount ("🍎🍎🍎") stands for the one picture it repeats. */
function unit(glyph: string): string {
  // Tries the larger amounts first, so 🍎🍎🍎🍎 comes back as one apple and not as a pair. For 🍎🍎🍎,
  // six UTF-16 units long, 5 and 4 don't divide the length; 3 gives a part of two units that
  // repeats to the whole. Amounts above five are not looked for.
  for (let times = 5; times > 1; times--) {
    const part = glyph.slice(0, glyph.length / times);
    if (glyph.length % times === 0 && part.repeat(times) === glyph) return part;
  }
  return glyph;
}

const EMOJI = new Map<string, EmojiEntry>();
for (const entry of JSON.parse(readFileSync(require.resolve('emoji-datasource/emoji.json'), 'utf8')) as EmojiEntry[]) {
  EMOJI.set(bare(entry.unified), entry);
}
/**
 * The words people search an emoji by, under the same keys as EMOJI, so one key finds both records
 * of a glyph.
 */
const KEYWORDS = new Map<string, string[]>(
  Object.entries(JSON.parse(readFileSync(require.resolve('emojilib'), 'utf8')) as Record<string, string[]>).map(
    ([glyph, keywords]) => [bare(codes(glyph).join('-')), keywords],
  ),
);

/** A glyph that is a picture rather than letters or words. */
const isEmoji = (glyph: string) => codes(glyph).some((code) => parseInt(code, 16) > 0x7f);

/**
 * A picture without a label is still checked for its age and its image, but not against a word.
 */
interface Pictured {
  where: string;
  emoji: string;
  label?: string;
}

function glyphs(): Pictured[] {
  const out: Pictured[] = [];
  const add = (where: string, emoji: string, label?: LocalText) => out.push({ where, emoji, label: label && en(label) });
  for (const plan of TERM_PLANS) add(`term ${plan.term}`, plan.emoji);
  for (const topic of TOPICS) {
    add(topic._id, topic.emoji);
    add(topic.badge.id, topic.badge.emoji);
  }
  for (const lesson of ALL_LESSONS) {
    add(lesson._id, lesson.emoji);
    if (lesson.badge) add(lesson.badge.id, lesson.badge.emoji);
  }
  for (const rhythm of DAILY_RHYTHMS) add(rhythm._id, rhythm.emoji);
  // The dictionary's pictures, those no card shows yet included.
  for (const [word, picture] of Object.entries(PICTURES)) add(`pictures/${word}`, picture);
  for (const { where, activity } of everyActivity) {
    switch (activity.type) {
      case 'explore-cards':
      case 'memory-match':
        for (const card of activity.cards) add(`${where}/${card.id}`, card.emoji, card.label);
        break;
      case 'select':
      case 'sequence':
        for (const item of activity.items) add(`${where}/${item.id}`, item.emoji, item.label);
        break;
      case 'listen-choose':
        for (const round of activity.rounds) for (const option of round.options) add(`${where}/${round.id}`, option.emoji, option.label);
        break;
      case 'sort-baskets':
      case 'assign-slot': {
        const targets = activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
        // Only the glyph of a basket or slot goes in, without its label: the label names a sound
        // or asks a question and is not the word for the picture. The items keep theirs.
        for (const target of targets) add(`${where}/${target.id}`, target.emoji);
        for (const item of activity.items) add(`${where}/${item.id}`, item.emoji, item.label);
        break;
      }
      case 'match-connect':
        for (const pair of activity.pairs) {
          add(`${where}/${pair.id}`, pair.left.emoji, pair.left.label);
          add(`${where}/${pair.id}`, pair.right.emoji, pair.right.label);
        }
        break;
      case 'sound-blend':
        for (const [key, word] of Object.entries(activity.words)) add(`${where}/${key}`, word.emoji, word.label);
        break;
      case 'sound-split':
        for (const word of activity.words) add(`${where}/${word.id}`, word.emoji, word.label);
        break;
      case 'read-sentence':
        for (const option of activity.options) add(`${where}/${option.id}`, option.emoji, option.label);
        break;
      case 'move-along':
        for (const step of activity.steps) {
          // The say and praise steps of a speak-along show a speaking head and a thumb, not the phrase.
          const pictures = !isSpeakAlong(activity) || step.id.endsWith('-hear');
          add(`${where}/${step.id}`, step.emoji, pictures ? step.label : undefined);
        }
        break;
      case 'habit-tracker':
        for (const habit of activity.habits) add(`${where}/${habit.id}`, habit.emoji);
        break;
      case 'draw-canvas':
        break;
    }
  }
  // Letters and written words also stand in the emoji fields, such as the word shown by a
  // sight-word step. They are dropped here, so the checks below meet real pictures only.
  return out.filter((entry) => isEmoji(entry.emoji));
}
const GLYPHS = glyphs();

test('every glyph is in Emoji 12.0 or earlier, so older phones draw it', () => {
  // An amount is looked up as the one picture it repeats, since the data holds single emoji. A
  // glyph that isn't found fails as "unknown". "12.0" becomes 12 and passes, while "12.1" is above
  // 12 and fails.
  const problems = GLYPHS.map(({ where, emoji }) => ({ where, emoji, entry: EMOJI.get(bare(codes(unit(emoji)).join('-'))) }))
    .filter(({ entry }) => !entry || Number(entry.added_in) > 12)
    .map(({ where, emoji, entry }) => `${where} ${emoji} ${entry ? `Emoji ${entry.added_in}` : 'unknown'}`);
  expect([...new Set(problems)]).toEqual([]);
});

test('every glyph has its picture among the images the app ships, drawn the same on every phone', () => {
  // The images themselves, which the other tests leave out.
  const { GLYPH_IMAGES } = jest.requireActual('../ui/glyphImages') as { GLYPH_IMAGES: Record<string, () => number> };
  const key = (emoji: string) => bare(codes(emoji).join('-')).toLowerCase();
  // A picture may be a row of one emoji ("🍎🍎🍎"): each of them needs its image.
  const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });
  const units = (emoji: string) => [...graphemes.segment(emoji)].map((part) => part.segment);
  const missing = GLYPHS.filter(({ emoji }) => units(emoji).some((unit) => GLYPH_IMAGES[key(unit)] === undefined)).map(
    ({ where, emoji }) => `${where} ${emoji}`,
  );
  expect([...new Set(missing)]).toEqual([]);
});

// Pairs whose glyph shows the word though no keyword of the glyph names it.
const ACTION = 'the picture shows the action';
const IDEA = 'the sign a classroom uses for the idea';
/**
 * The key is the label in lower case, a space and the exact glyph, with its FE0F mark where it has
 * one. An entry excuses the pair from the keyword check alone; the dictionary and
 * one-word-per-glyph tests still apply to it.
 */
const ACCEPTED_PICTURES = new Map([
  ['pat 🖐️', ACTION],
  ['ran 🏃', ACTION],
  ['ride 🚲', ACTION],
  ['try 🧗', 'a climber who tries, as the card tells'],
  ['tug 💪', ACTION],
  ['jet ✈️', 'an aeroplane, a jet'],
  ['grip ✊', ACTION],
  ['share 🍪', 'a biscuit to share, as the card tells'],
  ['help 🙋', 'a hand put up: I can help'],
  ['play 🤸', ACTION],
  ['reading 📖', ACTION],
  ['wash 🧼', ACTION],
  ['washed 🧼', ACTION],
  ['hide 🙈', 'a monkey hiding its eyes'],
  ['flow 🌊', 'water that flows, as the sentence tells'],
  ['beep 📢', 'a loud sound, as the sentence tells'],
  ['mistake ❌', IDEA],
  ['sorry 🙏', IDEA],
  ['again 🔁', IDEA],
  ['learn 🧠', IDEA],
  ['lost ❓', IDEA],
  ['found 🐶', 'the lost dog, found, as the story tells'],
  ['song 🎶', 'musical notes'],
  ['big 🐋', 'a whale, as the sentence tells'],
  ['tall 🦒', 'a giraffe, as the sentence tells'],
  ['funny 😂', 'a laughing face'],
  ['sky 🌤️', 'the sun and a cloud in the sky'],
  ['cape 🦸', 'a superhero in a cape'],
  ['helmet 🚴', 'a rider in a bike helmet'],
  ['taxi 🚐', "South Africa's taxis are minibuses"],
  ['dish 🍽️', 'a plate and cutlery'],
  ['month 📅', 'a calendar page'],
  ['storm ⛈️', 'a cloud with lightning and rain'],
  ['cool 🧊', 'ice, as the sentence tells'],
  ['room 🚪', 'the door of a room'],
  ['pug 🐶', 'a pug is a small dog'],
  ['gogo 👵', 'Gogo is the child\'s grandmother'],
  ['ayanda 👧', 'the girl of the story'],
  ['papa 🧔', 'the father of the story'],
  ['help 🧑', 'the grown-up who helps, as the story tells'],
  ['friends 🧑‍🤝‍🧑', 'two friends holding hands'],
  ['mama 👩', "the child's mother"],
  ['feet 🦶', 'a foot, and feet are more of it'],
  ['ears 👂', 'an ear, and ears are more of it'],
  ['climb 🧗', ACTION],
  ['cross 🧠', IDEA],
  ['cross ❌', "the teacher's mark for a mistake"],
  ['more 🍬🍬🍬', 'three sweets, beside the card of one'],
  ['fewer 🍬', 'one sweet, beside the card of three'],
  ['two 🍎🍎', 'two apples to count'],
  ['three 🍎🍎🍎', 'three apples to count'],
  ['mandela 👴', 'the old leader the card tells of'],
  ['makeba 👩‍🎤', 'the singer the card tells of'],
  ['modjadji 👑', 'the crown of the Rain Queen'],
  ['spot ⚫', 'a round black spot, as the sentence tells'],
  ['trip 🧳', 'the bag packed for a trip, as the sentence tells'],
]);

test('every one-word picture label is a word its glyph shows', () => {
  const names = (emoji: string): Set<string> => {
    const key = bare(codes(unit(emoji)).join('-'));
    const entry = EMOJI.get(key);
    const all = [...(KEYWORDS.get(key) ?? []), ...(entry?.short_names ?? []), entry?.name ?? ''];
    // Multi-word names are split at spaces, underscores and hyphens, so a glyph called
    // "woman_health_worker" is also known as woman and as worker.
    return new Set(all.flatMap((name) => name.toLowerCase().split(/[\s_-]+/)));
  };
  // The label and simple changes of it, so a singular finds a plural and the other way round:
  // "boxes" also tries "boxe" and "box", and "jumping" tries "jump". Forms that are no words do no
  // harm, as they match no name.
  const forms = (label: string) => [
    label,
    `${label}s`,
    `${label}ing`,
    label.replace(/s$/, ''),
    label.replace(/es$/, ''),
    label.replace(/(ed|ing)$/, ''),
  ];
  // Keywords such as "paperclip" hold the word inside a longer one.
  const shows = (emoji: string, word: string) =>
    [...names(emoji)].some((name) => forms(word).some((form) => name === form || (form.length > 3 && name.endsWith(form))));
  const problems = GLYPHS.filter(({ label }) => label !== undefined && /^[A-Za-z]+$/.test(label))
    .filter(({ emoji, label }) => {
      const word = label!.toLowerCase();
      return !ACCEPTED_PICTURES.has(`${word} ${emoji}`) && !shows(emoji, word);
    })
    .map(({ where, emoji, label }) => `${where} ${label} ${emoji}`);
  expect(problems).toEqual([]);
});

// A child who must choose learns a picture as one word: the same glyph must
// never stand for two words among the year's cards and answers. Endings and
// plurals of one word are the same word.
// Every card's picture is the dictionary's: so a word keeps its picture all
// year and a picture shows one word. An amount (🍎🍎🍎) repeats the picture of
// what is counted.
// Words of an amount show the amount, in the picture of what is counted.
const AMOUNTS = new Set(['more', 'fewer', 'one', 'two', 'three']);

test('every picture of a word is the one the picture dictionary gives it', () => {
  const dictionary = new Set<string>(Object.values(PICTURES));
  // A name (Mandela, Ayanda) is no word of the dictionary, but its picture must not be one either.
  const isName = (label: string) => /^[A-Z]/.test(label) && pictureOf(label) === undefined;
  const problems = GLYPHS.filter(({ label }) => label !== undefined && /^[A-Za-z]+$/.test(label))
    .filter(({ emoji, label }) => {
      // A capitalised label the dictionary does not know is a name. It fails when its picture
      // already belongs to a word, since the child would then see one picture for a person and for
      // a thing.
      if (isName(label!)) return dictionary.has(emoji);
      if (AMOUNTS.has(label!) && dictionary.has(unit(emoji))) return false;
      // A repeated picture needs its single unit in the dictionary, whatever the label. A single
      // picture must be the very one the dictionary gives the label, and a label the dictionary
      // lacks fails here too.
      return unit(emoji) !== emoji ? !dictionary.has(unit(emoji)) : pictureOf(label!) !== emoji;
    })
    .map(({ where, emoji, label }) => `${where} ${label} ${emoji} (${pictureOf(label!) ?? 'not in the dictionary'})`);
  expect([...new Set(problems)]).toEqual([]);
});

test('a glyph stands for one word wherever the child explores or chooses', () => {
  const words = new Map<string, Map<string, string>>();
  const choice = (where: string, emoji: string, label: LocalText) => {
    if (!isEmoji(emoji) || !/^[A-Za-z]+$/.test(en(label))) return;
    const forGlyph = words.get(emoji) ?? new Map<string, string>();
    // Words are grouped by `headword`, so forms of one word count once. The first place a word is
    // met is kept, which gives the message one example for each word in conflict.
    if (!forGlyph.has(headword(en(label)))) forGlyph.set(headword(en(label)), `${en(label)} at ${where}`);
    words.set(emoji, forGlyph);
  };
  for (const { where, activity } of everyActivity) {
    switch (activity.type) {
      case 'explore-cards':
      case 'memory-match':
        for (const card of activity.cards) choice(where, card.emoji, card.label);
        break;
      case 'select':
      case 'sequence':
      case 'sort-baskets':
      case 'assign-slot':
        for (const item of activity.items) choice(where, item.emoji, item.label);
        break;
      case 'listen-choose':
        for (const option of activity.rounds.flatMap((round) => round.options)) choice(where, option.emoji, option.label);
        break;
      case 'match-connect':
        for (const pair of activity.pairs) for (const side of [pair.left, pair.right]) choice(where, side.emoji, side.label);
        break;
      case 'sound-blend':
        for (const word of Object.values(activity.words)) choice(where, word.emoji, word.label);
        break;
      default:
        break;
    }
  }
  // More than one headword under a glyph is a conflict. The glyph is taken whole, so 🍬 for fewer
  // and 🍬🍬🍬 for more are two different pictures.
  const problems = [...words].filter(([, forGlyph]) => forGlyph.size > 1).map(([emoji, forGlyph]) => `${emoji}: ${[...forGlyph.values()].join(' / ')}`);
  expect(problems).toEqual([]);
});

// ---- Words ----------------------------------------------------------------

// The package ships as an ES module that Jest does not transform, so its one
// object literal is read as JSON.
function loadDictionary(): Map<string, string[]> {
  const source = readFileSync(require.resolve('cmu-pronouncing-dictionary'), 'utf8');
  // Cuts from the brace after the equals sign to the last brace of the file, both included. The +2
  // steps over "= " so that the text starts with the brace, as JSON needs.
  const body = source.slice(source.indexOf('= {') + 2, source.lastIndexOf('}') + 1);
  const byWord = new Map<string, string[]>();
  for (const [key, phonemes] of Object.entries(JSON.parse(body) as Record<string, string>)) {
    // Further pronunciations of a word are listed under keys such as "read(1)". The number is
    // removed so they gather under the one word, and a blend may match whichever of them fits.
    const word = key.replace(/\(\d+\)$/, '');
    // The stress digits on the vowels are dropped, "K AE1 T" becoming "K AE T", because the sound
    // table writes its phonemes without them.
    byWord.set(word, [...(byWord.get(word) ?? []), phonemes.replace(/\d/g, '')]);
  }
  return byWord;
}
const PRONUNCIATIONS = loadDictionary();
/**
 * The same dictionary turned round: from a sound to the words heard that way. It answers whether a
 * join the child makes is heard as a word, however that word is spelt.
 */
const WORDS_BY_SOUND = new Map<string, string[]>();
for (const [word, sounds] of PRONUNCIATIONS) {
  for (const sound of sounds) WORDS_BY_SOUND.set(sound, [...(WORDS_BY_SOUND.get(sound) ?? []), word]);
}

// Entries of the dictionary that are names, or words no young child knows, so
// a join that sounds like one of them is still no word for the child.
const NAMES = new Set([
  'behn', 'behne', 'ben', 'benn', 'benne', 'boole', 'boule', 'brin', 'brinn', 'broc', 'brock', 'brok', 'bruehl',
  'brule', 'bryn', 'coombe', 'fleiss', "fleiss'", 'gen', 'groch', 'han', 'hann', 'hon', 'huhn', 'hun', 'hunn',
  'jen', 'jenn', 'jenne', 'klug', 'med', 'mig', 'mott', 'motte', 'mun', 'munn', 'pall', 'paul', 'paule', 'paull',
  'pled', 'ploch', 'plock', 'pol', 'ren', 'schick', 'shain', 'shaine', 'shane', 'shayne', 'shick', 'shoen', 'sugg',
  'sui', 'ted', 'tig', 'truett', 'truitt', 'bahn', 'ban', 'banh', 'bann', 'slee', 'niall', 'nile', 'smail', 'smale',
  'bing', 'bix', 'brum', 'brumm', 'carn', 'carne', 'clune', 'hinn', 'hoose', 'jagt', 'karn', 'klee', 'kyne', 'paik',
  'pake', 'sig', 'sigg', 'spie', 'spock', 'tisch', 'tish', 'trice', 'troon', 'staat', 'stott', 'trinh', 'chell', 'hett',
]);
/**
 * A word for the child's ear: known to the dictionary and not set aside as a name. Setting a real
 * word aside in NAMES would also make it fail as a picture label.
 */
const isWord = (word: string) => PRONUNCIATIONS.has(word) && !NAMES.has(word);

// Words a join of sounds must never spell or sound like in front of a child.
const UNFIT_WORDS = new Set([
  'arse', 'ass', 'bitch', 'boob', 'bum', 'butt', 'cock', 'crap', 'cum', 'cunt', 'damn', 'dick', 'fag',
  'fart', 'fuck', 'hell', 'piss', 'poo', 'poop', 'porn', 'sex', 'shit', 'slut', 'tit', 'turd', 'twat',
  'wank', 'willy',
]);
/**
 * Catches a join that sounds unfit though it is spelt harmlessly. A word missing from the
 * dictionary adds no sound here and is still caught by its spelling.
 */
const UNFIT_SOUNDS = new Set([...UNFIT_WORDS].flatMap((word) => PRONUNCIATIONS.get(word) ?? []));

const blends = ofType(everyActivity, 'sound-blend');

test('every sound-blend word joins an existing onset and rime, spells their join and sounds like it', () => {
  const problems = blends.flatMap(({ where, activity }) =>
    Object.entries(activity.words).flatMap(([key, word]) => {
      // The key is the onset's id, a plus sign and the rime's id. "c+at" joins the labels c and at
      // to "cat", and the phonemes K and AE T to "K AE T", which must be one of the pronunciations
      // of cat. A second plus sign leaves something in `rest` and is refused.
      const [onsetId, rimeId, ...rest] = key.split('+');
      const onset = activity.onsets.find((o) => o.id === onsetId);
      const rime = activity.rimes.find((r) => r.id === rimeId);
      if (!onset || !rime || rest.length > 0) return [`${where} ${key}: no such onset or rime`];
      const label = en(word.label);
      const joined = `${en(onset.label)}${en(rime.label)}`;
      const sound = `${SOUNDS[onsetId]?.[1]} ${rimeSound(rimeId)?.[1]}`;
      // The label must be the exact join of the two cards. An empty picture is accepted only when
      // the dictionary has none for the word, and a sentence is required.
      if (joined !== label || (word.emoji === '' && pictureOf(label) !== undefined) || said(word.sentence) === '') return [`${where} ${key}: "${label}" from "${joined}"`];
      if (!PRONUNCIATIONS.get(label)?.includes(sound)) return [`${where} ${key}: "${label}" does not sound like ${sound}`];
      return [];
    }),
  );
  expect(problems).toEqual([]);
});

test('every join the child can make is a word entry or no English word by its sound, and never unfit', () => {
  const problems: string[] = [];
  for (const { where, activity } of blends) {
    for (const onset of activity.onsets) {
      for (const rime of activity.rimes) {
        const key = `${onset.id}+${rime.id}`;
        const sound = `${SOUNDS[onset.id]?.[1]} ${rimeSound(rime.id)?.[1]}`;
        // The real words this join is heard as. If the join is not listed as a word of the
        // activity, one such word is enough to fail: the child would hear a word and be told it is
        // none.
        const alike = (WORDS_BY_SOUND.get(sound) ?? []).filter(isWord);
        const spelt = `${en(onset.label)}${en(rime.label)}`.toLowerCase();
        // Asked before the word list is looked at, so an unfit join fails even when it is listed
        // as a word.
        if (UNFIT_WORDS.has(spelt) || UNFIT_SOUNDS.has(sound)) problems.push(`${where} ${key} is unfit`);
        else if (!(key in activity.words) && alike.length > 0) problems.push(`${where} ${key} is "${alike.join('", "')}"`);
      }
    }
    for (const part of [...activity.onsets, ...activity.rimes]) {
      // A card that takes part in no listed word would lead the child nowhere with any partner.
      // The key is split before the comparison, so an id "a" is not found inside "at".
      if (!Object.keys(activity.words).some((key) => key.split('+').includes(part.id))) {
        problems.push(`${where} ${part.id} makes no word`);
      }
    }
  }
  expect(problems).toEqual([]);
});

test('every one-word picture label is an English word, not a name', () => {
  // Capitalised words are the stories' names of people.
  const problems = GLYPHS.filter(({ label }) => label !== undefined && /^[a-z']+$/.test(label) && !isWord(label)).map(
    ({ where, label }) => `${where} "${label}"`,
  );
  expect(problems).toEqual([]);
});

// ---- Badges ---------------------------------------------------------------

test('every badge on the shelf has a title of its own that reads well in "You are a …!"', () => {
  const badges = [
    ...TOPICS.map((topic) => topic.badge),
    ...ALL_LESSONS.flatMap((lesson) => (lesson.badge ? [lesson.badge] : [])),
    YEAR_BADGE,
  ];
  const byTitle = new Map<string, string[]>();
  // Gathers the badge ids under their title, so two badges with the same title appear together in
  // the failure.
  for (const badge of badges) byTitle.set(en(badge.title), [...(byTitle.get(en(badge.title)) ?? []), badge.id]);
  expect([...byTitle].filter(([, ids]) => ids.length > 1)).toEqual([]);
  // A title names who the child is: "a Kind Helper", never "a Proud of Me".
  const unfit = badges.filter((badge) => /\b(of|me|my|i|you|us|our)\b/i.test(en(badge.title)) || /^(a|an|the) /i.test(en(badge.title)));
  expect(unfit.map((badge) => `${badge.id}: ${en(badge.title)}`)).toEqual([]);
});

// ---- Notes for the grown-ups ----------------------------------------------

// The Dolch pre-primer and primer sight words.
const SIGHT_WORDS = new Set(
  (
    'a and away big blue can come down find for funny go help here I in is it jump little look make me my not one ' +
    'play red run said see the three to two up we where yellow you ' +
    'all am are at ate be black brown but came did do eat four get good have he into like must new no now on our ' +
    'out please pretty ran ride saw say she so soon that there they this too under want was well went what white ' +
    'who will with yes'
  ).split(' '),
);

test('every theme topic names the fortnight\'s sight words for the grown-ups', () => {
  const problems = TOPICS.filter((topic) => !topic._id.endsWith('-star-challenge')).flatMap((topic) => {
    // Reads the list out of the note: "Sight words: I, am and see." gives I, am, see. It ends at
    // the first full stop. A note without that phrase gives an empty list and fails for having
    // fewer than three words.
    const listed = /Sight words: ([^.]+)\./.exec(en(topic.parentNote))?.[1].split(/, | and /) ?? [];
    const bad = listed.filter((word) => !SIGHT_WORDS.has(word));
    return listed.length < 3 || bad.length > 0 ? [`${topic._id}: ${listed.join(', ') || 'none'}`] : [];
  });
  expect(problems).toEqual([]);
});

/**
 * The five theme topics of each term in the order they are taught. The tests below use the
 * position in this list as time, so index 5 is the first theme topic of Term 2.
 */
const themeTopics = TOPICS.filter((topic) => !topic._id.endsWith('-star-challenge'));
const sightWordsOf = (topic: { parentNote: LocalText }) =>
  /Sight words: ([^.]+)\./.exec(en(topic.parentNote))?.[1].split(/, | and /) ?? [];
const topicActivities = (topicId: string) =>
  ALL_LESSONS.filter((lesson) => lesson.topicId === topicId).flatMap((lesson) => lesson.activities);

test('every theme topic reads its sight words alone: seen, said and heard, then found among written words', () => {
  const problems = themeTopics.flatMap((topic) => {
    const listed = sightWordsOf(topic);
    const activities = topicActivities(topic._id);
    // The word itself stands in the `emoji` field of a -see step, where other steps have a
    // picture.
    const seen = activities.flatMap((activity) =>
      activity.type === 'move-along' ? activity.steps.filter((step) => step.id.endsWith('-see')).map((step) => step.emoji) : [],
    );
    // Found when heard: the written choices say nothing, and the word is the answer of a round.
    const found = activities.flatMap((activity) =>
      activity.type === 'listen-choose' && activity.readAlone
        ? activity.rounds.filter((round) => round.options.every((option) => !isEmoji(option.emoji))).map((round) => round.answerId)
        : [],
    );
    // A word must be both shown and found. The shown word keeps its capitals, as in "I", while
    // answer ids are in lower case, so only the second comparison lowers it.
    const missing = listed.filter((word) => !seen.includes(word) || !found.includes(word.toLowerCase()));
    return missing.length > 0 ? [`${topic._id}: ${missing.join(', ')}`] : [];
  });
  expect(problems).toEqual([]);
});

test('every theme topic has a sentence to read, made of the sounds its weeks have taught and the sight words taught so far', () => {
  const problems = themeTopics.flatMap((topic, index) => {
    const taught = soundsTaughtBy(topic.term, topic.weekStart);
    // The sight words of this topic and of the theme topics before it, across terms: for the third
    // topic of the year these are the lists of indexes 0, 1 and 2.
    const sightSoFar = new Set(themeTopics.slice(0, index + 1).flatMap(sightWordsOf).map((word) => word.toLowerCase()));
    const sentences = ofType(
      topicActivities(topic._id).map((activity) => ({ where: topic._id, activity })),
      'read-sentence',
    );
    if (sentences.length === 0) return [`${topic._id}: no sentence to read`];
    return sentences.flatMap(({ activity }) => {
      const sight = new Set(activity.sightWords.map((word) => word.toLowerCase()));
      // The sentence names its own sight words, which excuses them from being sounded out. This
      // keeps the excuse honest: a word listed there must have been taught by now.
      const untaughtSight = [...sight].filter((word) => !sightSoFar.has(word));
      // A word that is no sight word must split into sounds, and each of those must have been
      // taught by the topic's first week. One that can't be split counts as not readable.
      const undecodable = words(en(activity.sentence)).filter((word) => {
        if (sight.has(word.toLowerCase())) return false;
        const sounds = soundsOfWritten(word);
        return !sounds || sounds.some((sound) => !taught.has(sound));
      });
      const answered = activity.options.some((option) => option.id === activity.answerId);
      return untaughtSight.length + undecodable.length > 0 || !answered
        ? [`${topic._id}: ${en(activity.sentence)} (${[...undecodable, ...untaughtSight.map((w) => `${w} not yet taught`)].join(', ')})`]
        : [];
    });
  });
  expect(problems).toEqual([]);
});

// ---- Names ----------------------------------------------------------------

test('every text that shows a name gives the voice its respelling beside it', () => {
  const problems: string[] = [];
  // The names that stand as whole words in a text. The look-arounds refuse a letter or hyphen on
  // either side, so a name inside a longer word or a hyphenated one is not found. Capitals count.
  const named = (text: string) => RESPELT_NAMES.filter((name) => new RegExp(`(?<![A-Za-z-])${name}(?![A-Za-z-])`).test(text));
  // Walks every record of the content: a Prompt carries `say`, a picture `sayLabel`.
  const visit = (where: string, value: unknown): void => {
    if (Array.isArray(value)) return value.forEach((entry, index) => visit(`${where}[${index}]`, entry));
    if (value === null || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    const check = (shown: LocalText | undefined, spoken: LocalText | undefined) => {
      if (!shown || named(shown.en).length === 0) return;
      // The spoken text must be there and must itself be free of the names: a copy of the shown
      // text would leave the voice with the spelling it can't say.
      if (!spoken || named(spoken.en).length > 0) problems.push(`${where}: "${shown.en}" is said as "${spoken?.en ?? shown.en}"`);
    };
    check(record.text as LocalText | undefined, record.say as LocalText | undefined);
    check(record.label as LocalText | undefined, record.sayLabel as LocalText | undefined);
    // Goes down into each object and array, so prompts, facts, steps and options are reached
    // without naming them. The path grows on the way and tells where the text stands.
    for (const [key, inner] of Object.entries(record)) if (typeof inner === 'object') visit(`${where}.${key}`, inner);
  };
  for (const lesson of ALL_LESSONS) visit(lesson._id, lesson.activities);
  for (const rhythm of DAILY_RHYTHMS) visit(rhythm._id, rhythm.variants);
  expect(problems).toEqual([]);
  // The check reaches the stories and lessons that name people.
  expect(SPOKEN.some(({ text }) => named(text).length > 0)).toBe(true);
});

// ---- Daily rhythms --------------------------------------------------------

describe('daily rhythms', () => {
  // Taken by position; the first test below fixes the order as word, sound, story.
  const [word, sound, story] = DAILY_RHYTHMS;

  test('three rhythms with their cards, in home order', () => {
    expect(
      DAILY_RHYTHMS.map((r) => [r._id, en(r.title), en(r.subtitle), r.emoji, r.colour, r.marks, r.required, r.variants.length]),
    ).toEqual([
      ['word', 'Word of the Day', 'Build a word from its sounds', '🔤', palette.primary, 'wordOfDay', true, 31],
      ['sound', 'Sound Corner', 'Sounds and words to start the day', '👂', palette.teal, 'soundCornerDone', true, 30],
      ['story', 'Story Time', 'Listen to a story, then answer', '📖', palette.purple, 'storyTimeDone', false, 11],
    ]);
  });

  test('word of the day: one word building a day, of the day, for a term or all year', () => {
    // Terms and weeks are lists beside the variants, matched by index. A variant added without its
    // term would shift nothing but leave the last one undated, so the lengths must agree.
    expect(word.variantTerms).toHaveLength(word.variants.length);
    const problems = word.variants.flatMap((activities, index) => {
      const [blend, ...rest] = activities;
      const ok =
        rest.length === 0 &&
        blend.type === 'sound-blend' &&
        blend.ofTheDay === true &&
        blend.id === `w${index + 1}` &&
        said(blend.prompt) === en(ui.wordPrompt);
      return ok ? [] : [`word[${index}]`];
    });
    expect(problems).toEqual([]);
    // Every term has its own, and a few words of Grade 1's sounds come back all year.
    expect([...new Set(word.variantTerms)].sort()).toEqual([0, 1, 2, 3, 4]);
    // The weeks list is matched with the variants by index as well, and must be as long.
    expect(word.variantWeeks).toHaveLength(word.variants.length);
  });

  test("word of the day: every topic that teaches sounds has a word of its term with one of them", () => {
    const builtWords = (index: number) =>
      Object.values((word.variants[index][0] as ActivityOf<'sound-blend'>).words).map((built) => en(built.label));
    // A magic-e spelling (a-e) is heard as the letters it lights; the rest are letters in the word.
    const has = (written: string, sound: string) =>
      sound.includes('-') ? (soundsOfWord(written) ?? []).some((part) => part.letters === sound) : written.includes(sound);
    // An ending (the y of baby, ed, ing) is no first sound or rest: its lessons sort words by it.
    const problems = TOPICS.filter((topic) => topic.sounds.length > 0 && !topic.sounds.some((sound) => ENDINGS.has(`-${sound}`)))
      .filter(
        (topic) =>
          !word.variants.some(
            (_, index) =>
              word.variantTerms?.[index] === topic.term &&
              builtWords(index).some((written) => topic.sounds.some((sound) => has(written, sound))),
          ),
      )
      .map((topic) => `${topic._id}: ${topic.sounds.join(', ')}`);
    expect(problems).toEqual([]);
  });

  test('sound corner: a warm-up, perhaps a word to split, a few sight words, and on some mornings a short look back at yesterday', () => {
    const problems = sound.variants.flatMap((variant, index) => {
      const k = index + 1;
      const ids = variant.map((activity) => activity.id).join(' ');
      // The letters of the ids tell the parts, in the order a, c, d, b: warm-up, split, sight
      // words, look back. The first and third are required. "s4a s4d" and "s4a s4c s4d s4b" pass
      // for the fourth variant; "s4a s4b s4d" does not.
      const ok = new RegExp(`^s${k}a( s${k}c)? s${k}d( s${k}b)?$`).test(ids);
      return ok ? [] : [`sound[${index}]: ${ids}`];
    });
    expect(problems).toEqual([]);
    const trackers = sound.variants.flatMap((variant) => variant.filter((activity) => activity.type === 'habit-tracker'));
    // Some mornings, not all: the corner is for sounds.
    expect(trackers.length).toBeGreaterThan(0);
    // With 30 mornings, at most 14 may look back.
    expect(trackers.length).toBeLessThan(sound.variants.length / 2);
    for (const tracker of trackers) {
      // The id and key differ from morning to morning, so they are replaced by fixed ones before
      // the comparison. The rest must be the same each time, down to the order and labels of the
      // habits.
      expect({ ...tracker, id: 's1b', key: 'sound-1/s1b' }).toEqual({
        id: 's1b',
        key: 'sound-1/s1b',
        type: 'habit-tracker',
        prompt: { text: { en: 'Think about yesterday. Tap a star for each thing you did.' } },
        habits: [
          { id: 'listen', emoji: '👂', label: { en: 'I listened to English' } },
          { id: 'say', emoji: '🗣️', label: { en: 'I said an English word out loud' } },
          { id: 'read', emoji: '📖', label: { en: 'I looked at a book' } },
        ],
        // It asks about yesterday, so the ticks are yesterday's.
        looksBack: true,
      });
    }
  });

  test("sound corner: every morning plays the sounds its term has taught, from their clips or split", () => {
    const problems = sound.variants.flatMap((variant, index) => {
      // A morning with no term counts as one for all year, term 0, and one with no week as the
      // first week.
      const term = sound.variantTerms?.[index] ?? 0;
      const week = sound.variantWeeks?.[index] ?? 1;
      const clips = variant.some((activity) => activity.type === 'sound-split' || textsOf(activity).some((text) => text.includes('…')));
      // What the term has taught before the morning is first played; its first week goes over the term
      // before, and a morning for all year over Grade 1.
      const ofTerm = SCOPE_AND_SEQUENCE.filter((entry) =>
        term === 0 ? entry.lessonId === null : week === 1 ? entry.term === term - 1 || term === 1 : entry.term === term && entry.week < week,
      );
      // One sound taught before is enough; the morning may use others beside it. That none of them
      // comes too early is checked in the scope and sequence tests.
      const practised = variant.flatMap(soundsUsed).some((used) => ofTerm.some((entry) => entry.sound === used));
      return clips && practised ? [] : [`sound[${index}] (term ${term}, week ${week})`];
    });
    expect(problems).toEqual([]);
  });

  test('sound corner: every morning reads two or three sight words alone, each taught before the morning is first played', () => {
    const problems = sound.variants.flatMap((variant, index) => {
      const term = sound.variantTerms?.[index] ?? 0;
      const week = sound.variantWeeks?.[index] ?? 1;
      // What the term's topics taught before the morning; its first week goes over the term before,
      // and a morning for all year, or of Term 1's first week, reads the first fortnight's, met in Grade 1.
      const fromStart = term === 0 || (term === 1 && week === 1);
      const taught = new Set(
        themeTopics
          .filter((topic) =>
            fromStart ? topic === themeTopics[0] : week === 1 ? topic.term === term - 1 : topic.term === term && topic.weekStart < week,
          )
          .flatMap(sightWordsOf),
      );
      // The sight-word round is found by its id, the number of the morning and the letter d. If it
      // is missing or of another kind, the list of words stays empty and fails as "no sight
      // words".
      const round = variant.find((activity) => activity.id === `s${index + 1}d`);
      const words =
        round?.type === 'move-along' && isSightWords(round)
          ? round.steps.filter((step) => step.id.endsWith('-see')).map((step) => step.emoji)
          : [];
      // Two or three different words, each from the lists taught before. They are compared as
      // written, so "I" in a note must be "I" on the step too.
      const ok =
        words.length >= 2 && words.length <= 3 && new Set(words).size === words.length && words.every((word) => taught.has(word));
      return ok ? [] : [`sound[${index}] (term ${term}, week ${week}): ${words.join(', ') || 'no sight words'}`];
    });
    expect(problems).toEqual([]);
  });

  test('a sound-corner warm-up orders the days of the school week', () => {
    const days = sound.variants.flat().find((activity) => activity.type === 'sequence') as ActivityOf<'sequence'>;
    expect(days.items.map((item) => en(item.label).toLowerCase())).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
    ]);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])('story %i: four pages told, two questions of three options, then its pictures put in order', (k) => {
    // Taken by position from the variant, with k counting from 1 and the list from 0. Whatever
    // follows the three expected parts lands in `rest`, whose length must be 0.
    const [tale, questions, retelling, ...rest] = story.variants[k - 1];
    expect([tale.id, shape(tale), questions?.id, shape(questions), retelling?.id, shape(retelling), rest.length]).toEqual([
      `t${k}a`,
      'move-along 4',
      `t${k}b`,
      'listen-choose 2x3',
      `t${k}c`,
      'sequence 4',
      0,
    ]);
    expect((tale as ActivityOf<'move-along'>).mode).toBe('story');
    const steps = (tale as ActivityOf<'move-along'>).steps;
    // A page needs its picture, its label and its words to be told; the filter lists the steps
    // that lack one of them.
    expect(steps.filter((step) => step.emoji === '' || en(step.label) === '' || said(step.call) === '')).toEqual([]);
    // The story told again is its own pages, in the order they were told, each a picture of its own.
    const page = ({ id, emoji, label }: { id: string; emoji: string; label: LocalText }) => ({ id, emoji, label });
    expect((retelling as ActivityOf<'sequence'>).items.map(page)).toEqual(steps.map(page));
    // Two pages with the same picture could be swapped in the retelling without the child seeing a
    // difference, so the number of distinct pictures must equal the number of pages.
    expect(new Set(steps.map((step) => step.emoji)).size).toBe(steps.length);
  });
});
