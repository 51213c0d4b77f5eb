// The rules the year's content keeps: ids, weeks, kinds and sizes of every
// lesson's activities, hints, colours, badges and texts, and the daily
// rhythms' forms. Each check gathers every offending row, so one run names
// all the content to fix.
import { readFileSync } from 'fs';
import { ui } from '../theme';
import { palette, speakAlong, termBadge } from './builders';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from './content';
import type { Activity, ActivityOf, ActivityType, Lesson, LocalText } from './records';
import { TERM_1 } from './terms/term1';
import { TERM_2 } from './terms/term2';
import { TERM_3 } from './terms/term3';
import { TERM_4 } from './terms/term4';

// ---- Word lists -----------------------------------------------------------

// The package ships as an ES module that Jest does not transform, so its one
// object literal is read as JSON.
function loadDictionary(): Set<string> {
  const source = readFileSync(require.resolve('cmu-pronouncing-dictionary'), 'utf8');
  const body = source.slice(source.indexOf('= {') + 2, source.lastIndexOf('}') + 1);
  return new Set(Object.keys(JSON.parse(body) as Record<string, string>));
}
const DICTIONARY = loadDictionary();

// Words a join of sounds must never spell in front of a child.
const UNFIT_WORDS = new Set([
  'arse', 'ass', 'bitch', 'boob', 'bum', 'butt', 'cock', 'crap', 'cum', 'cunt', 'damn', 'dick', 'fag',
  'fart', 'fuck', 'hell', 'piss', 'poo', 'poop', 'porn', 'sex', 'shit', 'slut', 'tit', 'turd', 'twat',
  'wank', 'willy',
]);

// ---- Helpers --------------------------------------------------------------

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];
const en = (text: LocalText) => text.en;
const termOf = (lesson: Lesson) => TOPICS.find((topic) => topic._id === lesson.topicId)?.term ?? 0;

interface Placed {
  where: string;
  activity: Activity;
}

const termActivities: Placed[] = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => ({ where: `${lesson._id}/${activity.id}`, activity })),
);
const dailyActivities: Placed[] = DAILY_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.flatMap((variant, index) =>
    variant.map((activity) => ({ where: `${rhythm._id}[${index}]/${activity.id}`, activity })),
  ),
);
const everyActivity = [...termActivities, ...dailyActivities];

function ofType<K extends ActivityType>(placed: Placed[], type: K): { where: string; activity: ActivityOf<K> }[] {
  return placed.filter((entry): entry is { where: string; activity: ActivityOf<K> } => entry.activity.type === type);
}

function isSpeakAlong(activity: Activity): boolean {
  if (activity.type !== 'move-along' || activity.steps.length === 0 || activity.steps.length % 3 !== 0) return false;
  return activity.steps.every((step, index) => step.id.endsWith(['-hear', '-say', '-again'][index % 3]));
}

/** A short form of an activity's kind and size, as the lesson tables below write it. */
function shape(activity: Activity): string {
  switch (activity.type) {
    case 'explore-cards':
      return `explore-cards ${activity.cards.length}`;
    case 'select':
      return `select ${activity.selectMode} ${activity.items.length}/${activity.items.filter((item) => item.correct).length}`;
    case 'listen-choose': {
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
      return `sound-blend ${activity.onsets.length}/${activity.rimes.length}/${Object.keys(activity.words).length}`;
    case 'move-along':
      return isSpeakAlong(activity) ? `speak-along ${activity.steps.length / 3}` : `move-along ${activity.steps.length}`;
    case 'draw-canvas':
      return 'draw-canvas';
    case 'habit-tracker':
      return `habit-tracker ${activity.habits.length}`;
  }
}

/** The kind as the kinds-per-term table counts it. */
const kindOf = (activity: Activity) => (isSpeakAlong(activity) ? 'speak-along' : activity.type);

// ---- The year's structure -------------------------------------------------

type LessonRow = [shortId: string, studyAreas: string, activities: string[]];
type TopicRow = [topicId: string, weeks: [number, number], lessons: LessonRow[]];

const READ = 'explore-cards 5';
const SPEAK = 'speak-along 4';
const SENTENCE = ['draw-canvas', 'assign-slot 3/3'];

function themeTopic(
  id: string,
  weeks: [number, number],
  talk: [string, string[]],
  sounds: [string, string[]],
  writing: [string, string[]],
  writingAreas = 'WRT RDG',
): TopicRow {
  return [
    id,
    weeks,
    [
      [talk[0], 'LIS SPK', talk[1]],
      [sounds[0], 'PHO RDG', sounds[1]],
      [writing[0], writingAreas, writing[1]],
    ],
  ];
}

const challenge = (term: number, activities: string[]): TopicRow => [
  `t${term}-star-challenge`,
  [10, 10],
  [['challenge', 'LIS PHO RDG WRT', activities]],
];

const YEAR: TopicRow[][] = [
  [
    themeTopic(
      't1-sounds-we-know',
      [1, 2],
      ['same-and-different', ['explore-cards 4', SPEAK]],
      ['the-sound-j', ['select all 6/3', 'match-connect 3']],
      ['writing-the-letter-j', ['draw-canvas', 'select one 4/1']],
    ),
    themeTopic(
      't1-listen-carefully',
      [3, 4],
      ['same-or-different-sounds', ['listen-choose 3x3', SPEAK]],
      ['sounds-r-and-w', ['sort-baskets 2/5', 'match-connect 4']],
      ['write-r-and-w', ['draw-canvas', 'assign-slot 2/2']],
      'WRT',
    ),
    themeTopic(
      't1-more-and-fewer',
      [5, 6],
      ['more-and-fewer-words', ['explore-cards 4', SPEAK]],
      ['at-and-an-words', ['sound-blend 4/2/7', 'sort-baskets 2/6']],
      ['write-the-word-family', SENTENCE],
    ),
    themeTopic(
      't1-celebrating-birthdays',
      [7, 8],
      ['at-the-party', [READ, SPEAK]],
      ['the-sounds-e-and-i', ['sound-blend 4/3/6', 'match-connect 4']],
      ['write-a-birthday-card', SENTENCE],
    ),
    themeTopic(
      't1-getting-around',
      [9, 10],
      ['how-we-travel', [READ, SPEAK]],
      ['the-sounds-o-and-u', ['sound-blend 4/3/5', 'sort-baskets 2/5']],
      ['write-about-a-trip', SENTENCE],
    ),
    challenge(1, ['sort-baskets 3/6', 'match-connect 4', 'listen-choose 2x3', 'memory-match 4']),
  ],
  [
    themeTopic(
      't2-helping-friends',
      [1, 2],
      ['what-friends-do', [READ, SPEAK]],
      ['sounds-b-and-p', ['sound-blend 4/3/6', 'sort-baskets 2/6']],
      ['write-about-a-friend', SENTENCE],
    ),
    themeTopic(
      't2-setting-goals',
      [3, 4],
      ['my-goal', [READ, SPEAK]],
      ['words-ending-in-y', ['select all 6/4', 'sort-baskets 2/6']],
      ['write-my-goal', SENTENCE],
    ),
    themeTopic(
      't2-we-have-feelings',
      [5, 6],
      ['how-do-you-feel', [READ, SPEAK]],
      ['short-and-long-sounds', ['match-connect 4', 'sort-baskets 2/6']],
      ['write-about-feelings', SENTENCE],
    ),
    themeTopic(
      't2-making-mistakes',
      [7, 8],
      ['everybody-makes-mistakes', [READ, SPEAK]],
      ['endings-ed-and-ing', ['sort-baskets 2/6', 'match-connect 4']],
      ['write-a-sorry-note', SENTENCE],
    ),
    themeTopic(
      't2-being-safe',
      [9, 10],
      ['keeping-safe', [READ, SPEAK]],
      ['all-our-sounds', ['sort-baskets 3/6', 'listen-choose 3x3']],
      ['write-about-being-safe', SENTENCE],
    ),
    challenge(2, ['match-connect 3', 'sort-baskets 2/4', 'listen-choose 2x3', 'memory-match 4']),
  ],
  [
    themeTopic(
      't3-traditions',
      [1, 2],
      ['what-we-do-every-year', [READ, SPEAK]],
      ['the-sounds-sp-and-sh', ['sound-blend 2/4/4', 'sort-baskets 2/6']],
      ['write-about-my-family', SENTENCE],
    ),
    themeTopic(
      't3-community',
      [3, 4],
      ['people-in-our-place', [READ, SPEAK]],
      ['sh-at-the-end-and-th', ['sort-baskets 2/6', 'select all 6/4']],
      ['write-about-my-town', SENTENCE],
    ),
    themeTopic(
      't3-creative-thinking',
      [5, 6],
      ['a-good-idea', [READ, SPEAK]],
      ['word-families-and-ch', ['sort-baskets 3/6', 'sound-blend 2/4/5']],
      ['write-my-idea', SENTENCE],
    ),
    themeTopic(
      't3-healthy-eating',
      [7, 8],
      ['food-that-makes-us-strong', [READ, SPEAK]],
      ['th-at-the-end', ['select all 6/4', 'match-connect 3']],
      ['write-about-my-food', SENTENCE],
    ),
    themeTopic(
      't3-worried-and-afraid',
      [9, 10],
      ['when-i-feel-afraid', [READ, SPEAK]],
      ['the-sound-oo', ['sound-blend 4/2/4', 'sort-baskets 2/6']],
      ['write-who-i-tell', SENTENCE],
    ),
    challenge(3, ['sort-baskets 3/6', 'sequence 4', 'listen-choose 2x3', 'memory-match 4']),
  ],
  [
    themeTopic(
      't4-solving-problems',
      [1, 2],
      ['every-problem-has-an-answer', [READ, SPEAK]],
      ['the-blends-fl-and-sl', ['sound-blend 2/4/5', 'sort-baskets 2/6']],
      ['write-how-i-solved-it', SENTENCE],
    ),
    themeTopic(
      't4-historical-figures',
      [3, 4],
      ['people-from-long-ago', [READ, SPEAK]],
      ['the-blends-cl-pl-br-gr', ['sound-blend 4/5/6', 'sort-baskets 3/6']],
      ['write-about-a-leader', SENTENCE],
    ),
    themeTopic(
      't4-how-we-look',
      [5, 6],
      ['we-are-all-different', [READ, SPEAK]],
      ['the-sounds-oo-and-ee', ['sound-blend 3/4/6', 'sort-baskets 2/6']],
      ['write-about-me', SENTENCE],
    ),
    themeTopic(
      't4-technology-for-good',
      [7, 8],
      ['a-phone-can-help', [READ, SPEAK]],
      ['sounds-that-sound-alike', ['listen-choose 3x2', 'match-connect 4']],
      ['write-a-poster', SENTENCE],
    ),
    themeTopic(
      't4-tell-me-about-it',
      [9, 10],
      ['describe-and-guess', ['listen-choose 3x3', SPEAK]],
      ['all-our-sounds-this-year', ['sort-baskets 3/6', 'select all 6/4']],
      ['write-about-my-holiday', SENTENCE],
    ),
    challenge(4, ['sort-baskets 3/6', 'match-connect 4', 'sequence 4', 'listen-choose 2x3', 'memory-match 4']),
  ],
];

const TERM_COLOURS = [palette.amber, palette.teal, palette.clay, palette.purple];
const ALL_AREAS = ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'];

describe.each([1, 2, 3, 4])('term %i', (term) => {
  const content = TERMS[term - 1];
  const rows = YEAR[term - 1];

  test('topics, weeks, lessons, study areas and activity kinds follow the term table', () => {
    const actual = content.topics.map((topic): TopicRow => [
      topic._id,
      [topic.weekStart, topic.weekEnd],
      content.lessons
        .filter((lesson) => lesson.topicId === topic._id)
        .map((lesson): LessonRow => [
          lesson._id.slice(topic._id.length + 1),
          lesson.studyAreas.join(' '),
          lesson.activities.map(shape),
        ]),
    ]);
    expect(actual).toEqual(rows);
    // Lessons are listed topic by topic, each topic's in its own order.
    expect(content.lessons.map((lesson) => `${lesson.topicId}#${lesson.orderInTopic}`)).toEqual(
      rows.flatMap(([topicId, , lessons]) => lessons.map((_, index) => `${topicId}#${index}`)),
    );
  });

  test('every topic carries the term, its colour, all study areas and its own badge', () => {
    for (const topic of content.topics) {
      expect(topic).toMatchObject({ term, colour: TERM_COLOURS[term - 1], studyAreas: ALL_AREAS });
      expect(topic._id).toMatch(new RegExp(`^t${term}-[a-z0-9]+(-[a-z0-9]+)*$`));
      expect(topic.badge.id).toBe(`${topic._id}-badge`);
      expect(topic.badge.emoji).not.toBe('');
      expect(en(topic.badge.title)).not.toBe('');
      expect(en(topic.parentNote)).not.toBe('');
    }
    for (const lesson of content.lessons) {
      expect(lesson.colour).toBe(TERM_COLOURS[term - 1]);
      expect(lesson.activities.map((activity) => activity.id)).toEqual(lesson.activities.map((_, i) => `a${i + 1}`));
    }
  });

  test('theme topics carry 1 to 4 sounds and 4 to 10 words; theme lessons no badge', () => {
    const problems: string[] = [];
    for (const topic of content.topics.slice(0, 5)) {
      if (topic.sounds.length < 1 || topic.sounds.length > 4) problems.push(`${topic._id} sounds ${topic.sounds.length}`);
      if (topic.words.length < 4 || topic.words.length > 10) problems.push(`${topic._id} words ${topic.words.length}`);
    }
    for (const lesson of content.lessons.slice(0, 15)) {
      if (lesson.kind !== 'lesson' || lesson.badge !== null) problems.push(`${lesson._id} ${lesson.kind} ${lesson.badge?.id}`);
    }
    expect(problems).toEqual([]);
  });

  test('the star challenge wins the term badge and ends with listen-choose then memory-match', () => {
    const topic = content.topics[5];
    const lesson = content.lessons[15];
    const title = `Term ${term} Champion`;
    expect(topic).toMatchObject({ sounds: [], words: [], badge: { emoji: '⭐', title: { en: title } } });
    expect(lesson).toMatchObject({ kind: 'challenge', orderInTopic: 0, badge: termBadge(term, title) });
    expect(lesson.badge?.id).toBe(`term-${term}-badge`);
    expect(lesson.activities.slice(-2).map(shape)).toEqual(['listen-choose 2x3', 'memory-match 4']);
  });
});

test('the year holds 24 topics, 64 distinct lessons and 137 activities, joined term by term', () => {
  expect(TOPICS.map((topic) => topic._id)).toEqual(TERMS.flatMap((term) => term.topics.map((topic) => topic._id)));
  expect(ALL_LESSONS).toEqual(TERMS.flatMap((term) => term.lessons));
  expect(TOPICS).toHaveLength(24);
  expect(new Set(ALL_LESSONS.map((lesson) => lesson._id)).size).toBe(64);
  expect(termActivities).toHaveLength(137);
  // Lesson ids stay unique even where one topic id is a prefix of another.
  expect(ALL_LESSONS.every((lesson) => lesson._id.startsWith(`${lesson.topicId}-`))).toBe(true);
});

test.each([
  ['explore-cards', [4, 5, 5, 4]],
  ['speak-along', [5, 5, 5, 5]],
  ['select', [2, 1, 2, 1]],
  ['listen-choose', [2, 2, 1, 3]],
  ['sort-baskets', [4, 6, 5, 5]],
  ['assign-slot', [4, 5, 5, 5]],
  ['match-connect', [4, 3, 1, 2]],
  ['sequence', [0, 0, 1, 1]],
  ['memory-match', [1, 1, 1, 1]],
  ['sound-blend', [3, 1, 3, 3]],
  ['draw-canvas', [5, 5, 5, 5]],
  ['habit-tracker', [0, 0, 0, 0]],
  ['move-along', [0, 0, 0, 0]],
])('%s activities per term', (kind, perTerm) => {
  const counts = [1, 2, 3, 4].map(
    (term) =>
      ALL_LESSONS.filter((lesson) => termOf(lesson) === term).flatMap((lesson) => lesson.activities).filter((a) => kindOf(a) === kind)
        .length,
  );
  expect(counts).toEqual(perTerm);
});

// ---- Activity rules -------------------------------------------------------

test.each([
  ['assign-slot', 19, 19],
  ['select', 6, 6],
  ['sort-baskets', 11, 20],
  ['match-connect', 5, 10],
  ['explore-cards', 0, 18],
  ['speak-along', 0, 20],
  ['sound-blend', 0, 10],
  ['draw-canvas', 0, 20],
  ['listen-choose', 0, 8],
  ['memory-match', 0, 4],
  ['sequence', 0, 2],
])('%s: %i of %i carry a hint', (kind, hinted, total) => {
  const ofKind = termActivities.filter(({ activity }) => kindOf(activity) === kind);
  expect(ofKind).toHaveLength(total);
  // Fails with the list of the hinted activities, to show which to change.
  expect(ofKind.filter(({ activity }) => 'hint' in activity).map(({ where }) => where)).toHaveLength(hinted);
});

test('baskets and slots are coloured teal, amber, purple in their order', () => {
  const order = [palette.teal, palette.amber, palette.purple];
  const problems = [
    ...ofType(everyActivity, 'sort-baskets').map(({ where, activity }) => [where, activity.baskets.map((b) => b.colour)] as const),
    ...ofType(everyActivity, 'assign-slot').map(({ where, activity }) => [where, activity.slots.map((s) => s.colour)] as const),
  ].filter(([, colours]) => colours.some((colour, index) => colour !== order[index]));
  expect(problems).toEqual([]);
});

test('every element id is unique within its activity', () => {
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
      if (!activity.baskets.some((b) => b.id === item.basketId)) problems.push(`${where} ${item.id} -> ${item.basketId}`);
    }
    for (const basket of activity.baskets) {
      if (!activity.items.some((i) => i.basketId === basket.id)) problems.push(`${where} empty basket ${basket.id}`);
    }
  }
  for (const { where, activity } of ofType(everyActivity, 'assign-slot')) {
    for (const slot of activity.slots) {
      const count = activity.items.filter((i) => i.slotId === slot.id).length;
      if (count !== 1) problems.push(`${where} slot ${slot.id} gets ${count}`);
    }
  }
  expect(problems).toEqual([]);
});

test('sentence building: numbered slots with questions and the parts in slot order', () => {
  const problems = ofType(termActivities, 'assign-slot')
    .filter(({ activity }) => activity.slots.length === 3)
    .filter(
      ({ activity }) =>
        activity.slots.map((s) => s.emoji).join(' ') !== '1️⃣ 2️⃣ 3️⃣' ||
        activity.items.some((item, index) => item.slotId !== activity.slots[index].id) ||
        activity.slots.some((s) => en(s.label) === ''),
    );
  expect(problems.map(({ where }) => where)).toEqual([]);
});

test('select: "one" finds one of four single letters, "all" at least one', () => {
  const problems = ofType(everyActivity, 'select').filter(({ activity }) => {
    const correct = activity.items.filter((item) => item.correct).length;
    return activity.selectMode === 'one'
      ? correct !== 1 || activity.items.some((item) => !/^[a-z]$/i.test(en(item.label)))
      : correct < 1;
  });
  expect(problems.map(({ where }) => where)).toEqual([]);
});

test('listen-choose: each answer names an option of its round', () => {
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
          !en(card.fact.text).toLowerCase().includes(en(card.label).toLowerCase()),
      )
      .map((card) => `${where}/${card.id}`),
  );
  expect(problems).toEqual([]);
});

test('speak-alongs are built from four phrases with their own glyphs, taken from the lesson cards', () => {
  const problems: string[] = [];
  for (const lesson of ALL_LESSONS) {
    const cards = lesson.activities.flatMap((activity) => (activity.type === 'explore-cards' ? activity.cards : []));
    for (const activity of lesson.activities.filter((a): a is ActivityOf<'move-along'> => isSpeakAlong(a))) {
      const phrases = activity.steps
        .filter((step) => step.id.endsWith('-hear'))
        .map((step) => [en(step.label), step.emoji] as const);
      const where = `${lesson._id}/${activity.id}`;
      try {
        expect(activity).toEqual(speakAlong(activity.id, en(activity.prompt.text), phrases));
      } catch {
        problems.push(`${where} is not a speak-along of its own phrases`);
      }
      if (cards.length === 0) continue;
      for (const [text, emoji] of phrases) {
        const fromCard = cards.some((card) => en(card.label).toLowerCase() === text.toLowerCase() && card.emoji === emoji);
        if (!fromCard) problems.push(`${where} phrase "${text}" ${emoji} is no card of the lesson`);
      }
    }
  }
  expect(problems).toEqual([]);
});

test('instructions shared across the year', () => {
  const prompts = (kind: string, skip: string[] = []) =>
    new Set(
      termActivities
        .filter(({ where, activity }) => kindOf(activity) === kind && !skip.some((id) => where.startsWith(`${id}/`)))
        .map(({ activity }) => en(activity.prompt.text)),
    );
  expect(prompts('explore-cards').size).toBe(1);
  expect(prompts('speak-along', ['t4-tell-me-about-it-describe-and-guess']).size).toBe(1);
  expect(prompts('sound-blend').size).toBe(1);
  expect(prompts('memory-match').size).toBe(1);
  for (const { activity } of ofType(termActivities, 'sequence')) expect(en(activity.prompt.text)).toMatch(/order/i);
});

test('content uses only guided move-alongs and draw canvases without colours', () => {
  for (const { activity } of ofType(everyActivity, 'move-along')) expect(activity.mode).toBe('guided');
  for (const { activity } of ofType(everyActivity, 'draw-canvas')) expect(activity).not.toHaveProperty('colours');
});

// ---- Words ----------------------------------------------------------------

const blends = ofType(everyActivity, 'sound-blend');

test('every sound-blend word joins an existing onset and rime and spells their join', () => {
  const problems = blends.flatMap(({ where, activity }) =>
    Object.entries(activity.words).flatMap(([key, word]) => {
      const [onsetId, rimeId, ...rest] = key.split('+');
      const onset = activity.onsets.find((o) => o.id === onsetId);
      const rime = activity.rimes.find((r) => r.id === rimeId);
      if (!onset || !rime || rest.length > 0) return [`${where} ${key}: no such onset or rime`];
      const joined = `${en(onset.label)}${en(rime.label)}`.toLowerCase();
      const wrong = joined !== en(word.label).toLowerCase() || word.emoji === '' || en(word.sentence.text) === '';
      return wrong ? [`${where} ${key}: "${en(word.label)}" from "${joined}"`] : [];
    }),
  );
  expect(problems).toEqual([]);
});

test('no join of sounds in any sound-blend spells an unfit word', () => {
  const problems = blends.flatMap(({ where, activity }) =>
    activity.onsets.flatMap((onset) =>
      activity.rimes
        .map((rime) => `${en(onset.label)}${en(rime.label)}`.toLowerCase())
        .filter((joined) => UNFIT_WORDS.has(joined))
        .map((joined) => `${where} ${joined}`),
    ),
  );
  expect(problems).toEqual([]);
});

test('every sound-blend word and every one-word picture label is an English word', () => {
  const labels = (activity: Activity): LocalText[] => {
    switch (activity.type) {
      case 'explore-cards':
      case 'memory-match':
        return activity.cards.map((c) => c.label);
      case 'select':
      case 'sort-baskets':
      case 'assign-slot':
        return activity.items.map((i) => i.label);
      case 'listen-choose':
        return activity.rounds.flatMap((r) => r.options.map((o) => o.label));
      case 'match-connect':
        return activity.pairs.flatMap((p) => [p.left.label, p.right.label]);
      case 'sound-blend':
        return Object.values(activity.words).map((w) => w.label);
      default:
        return [];
    }
  };
  // Capitalised words are the stories' names of people, which no dictionary holds.
  const problems = everyActivity.flatMap(({ where, activity }) =>
    labels(activity)
      .map(en)
      .filter((label) => /^[a-z']+$/.test(label) && !DICTIONARY.has(label))
      .map((label) => `${where} "${label}"`),
  );
  expect(problems).toEqual([]);
});

// ---- Daily rhythms --------------------------------------------------------

describe('daily rhythms', () => {
  const [word, sound, story] = DAILY_RHYTHMS;

  test('three rhythms with their cards, in home order', () => {
    expect(
      DAILY_RHYTHMS.map((r) => [r._id, en(r.title), en(r.subtitle), r.emoji, r.colour, r.marks, r.required, r.variants.length]),
    ).toEqual([
      ['word', 'Word of the Day', 'Build a word from its sounds', '🔤', palette.primary, 'wordOfDay', true, 1],
      ['sound', 'Sound Corner', 'Sounds and words to start the day', '👂', palette.teal, 'soundCornerDone', true, 8],
      ['story', 'Story Time', 'Listen to a story, then answer', '📖', palette.purple, 'storyTimeDone', false, 5],
    ]);
  });

  test('word of the day: one sound-blend of 6 single consonants, 2 rimes and 10 words', () => {
    const [activities] = word.variants;
    expect(activities.map((a) => [a.id, shape(a)])).toEqual([['w1', 'sound-blend 6/2/10']]);
    const blend = activities[0] as ActivityOf<'sound-blend'>;
    expect(en(blend.prompt.text)).toBe(en(ui.wordPrompt));
    expect(blend.onsets.filter((o) => !/^[b-df-hj-np-tv-z]$/.test(en(o.label)) || en(o.say) === '')).toEqual([]);
  });

  test.each([
    [1, 'sort-baskets 2/4', true],
    [2, 'select all 6/4', true],
    [3, 'match-connect 3', true],
    [4, 'speak-along 4', false],
    [5, 'listen-choose 3x3', false],
    [6, 'move-along 5', false],
    [7, 'memory-match 4', false],
    [8, 'sequence 5', true],
  ])('sound corner %i: warm-up %s, then the habit tracker', (k, warmUp, hinted) => {
    const [first, second, ...rest] = sound.variants[k - 1];
    expect([first.id, shape(first), 'hint' in first, second?.id, rest.length]).toEqual([`s${k}a`, warmUp, hinted, `s${k}b`, 0]);
    expect(second).toEqual({
      id: `s${k}b`,
      type: 'habit-tracker',
      prompt: { text: { en: 'Tap a star for everything you have done today.' } },
      habits: [
        { id: 'listen', emoji: '👂', label: { en: 'I listened to English today' } },
        { id: 'say', emoji: '🗣️', label: { en: 'I said an English word out loud' } },
        { id: 'read', emoji: '📖', label: { en: 'I looked at a book' } },
        { id: 'sound', emoji: '🔤', label: { en: 'I found a sound in a word' } },
        { id: 'tell', emoji: '💬', label: { en: 'I told someone about my day' } },
      ],
    });
  });

  test('the last sound-corner warm-up orders the days of the school week', () => {
    const days = sound.variants[7][0] as ActivityOf<'sequence'>;
    expect(days.items.map((item) => en(item.label).toLowerCase())).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
    ]);
  });

  test.each([1, 2, 3, 4, 5])('story %i: four told scenes, then two questions of three options', (k) => {
    const [tale, questions, ...rest] = story.variants[k - 1];
    expect([tale.id, shape(tale), questions?.id, shape(questions), rest.length]).toEqual([
      `t${k}a`,
      'move-along 4',
      `t${k}b`,
      'listen-choose 2x3',
      0,
    ]);
    const steps = (tale as ActivityOf<'move-along'>).steps;
    expect(steps.filter((step) => step.emoji === '' || en(step.label) === '' || en(step.call.text) === '')).toEqual([]);
  });
});
