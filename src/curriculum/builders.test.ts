import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  palette,
  select,
  sequence,
  sortBaskets,
  soundBlend,
  sightWords,
  speakAlong,
  spokenText,
  SUBJECT_ID,
  termBadge,
  termBadgeId,
  type LessonRows,
  type TopicRows,
} from './builders';
import { TERM_PLANS } from '../calendar';

describe('activity builders', () => {
  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s hint leaves no hint field on any kind that takes one', (_name, hint) => {
    const built = [
      select('a1', 'Tap', 'one', [['i1', 'j', 'j', true]], hint),
      listenChoose('a1', 'Listen', [['r1', 'Which?', [['o1', '🐱', 'cat']], 'o1']], hint),
      sortBaskets('a1', 'Sort', [['b1', 'a', 'a', palette.teal]], [['i1', '🐱', 'cat', 'b1']], hint),
      assignSlot('a1', 'Build', [['s1', '1️⃣', 'Who?', palette.teal]], [['i1', 'I', 'I', 's1']], hint),
      matchConnect('a1', 'Match', [['m1', '🐱', 'cat', 'c', 'c']], hint),
      sequence('a1', 'Order', [['q1', '🌱', 'seed']], hint),
    ];
    for (const activity of built) expect(activity).not.toHaveProperty('hint');
  });

  test('a given hint becomes a prompt', () => {
    expect(select('a1', 'Tap', 'all', [], 'Look at the first letter.').hint).toEqual({
      text: { en: 'Look at the first letter.' },
    });
  });

  test('rows become records with wrapped texts, in row order', () => {
    expect(exploreCards('a1', 'Tap a card.', [['c1', '🐱', 'cat', 'A cat says meow.']])).toEqual({
      id: 'a1',
      type: 'explore-cards',
      prompt: { text: { en: 'Tap a card.' } },
      cards: [{ id: 'c1', emoji: '🐱', label: { en: 'cat' }, fact: { text: { en: 'A cat says meow.' } } }],
    });
    const sorted = sortBaskets(
      'a2',
      'Sort',
      [
        ['b1', 'r', 'r words', palette.teal],
        ['b2', 'w', 'w words', palette.amber],
      ],
      [
        ['i1', '🐀', 'rat', 'b1'],
        ['i2', '🪟', 'window', 'b2'],
      ],
    );
    expect(sorted.baskets.map((basket) => [basket.id, basket.colour])).toEqual([
      ['b1', palette.teal],
      ['b2', palette.amber],
    ]);
    expect(sorted.items[1]).toEqual({ id: 'i2', emoji: '🪟', label: { en: 'window' }, basketId: 'b2' });
    const round = listenChoose('a3', 'Listen', [['r1', 'Which is a cat?', [['o1', '🐱', 'cat'], ['o2', '🐶', 'dog']], 'o1']])
      .rounds[0];
    expect(round).toEqual({
      id: 'r1',
      question: { text: { en: 'Which is a cat?' } },
      options: [
        { id: 'o1', emoji: '🐱', label: { en: 'cat' } },
        { id: 'o2', emoji: '🐶', label: { en: 'dog' } },
      ],
      answerId: 'o1',
    });
  });

  test('match sides take the pair id with -l and -r', () => {
    const { pairs } = matchConnect('a1', 'Match', [['c1', '🐱', 'cat', 'c', 'c']]);
    expect(pairs[0]).toEqual({
      id: 'c1',
      left: { id: 'c1-l', emoji: '🐱', label: { en: 'cat' } },
      right: { id: 'c1-r', emoji: 'c', label: { en: 'c' } },
    });
  });

  test('sequence items are numbered from 1 in written order', () => {
    const { items } = sequence('a1', 'Order', [
      ['s1', '🌱', 'seed'],
      ['s2', '🌿', 'shoot'],
      ['s3', '🌻', 'flower'],
    ]);
    expect(items.map((item) => [item.id, item.order])).toEqual([
      ['s1', 1],
      ['s2', 2],
      ['s3', 3],
    ]);
  });

  test('memory cards are listed once', () => {
    expect(memoryMatch('a1', 'Find pairs', [['m1', '🐱', 'cat']]).cards).toEqual([
      { id: 'm1', emoji: '🐱', label: { en: 'cat' } },
    ]);
  });

  test('draw canvas keeps colours only when a list is passed, even an empty one', () => {
    expect(drawCanvas('a1', 'Draw')).not.toHaveProperty('colours');
    expect(drawCanvas('a1', 'Draw', [])).toHaveProperty('colours', []);
    expect(drawCanvas('a1', 'Draw', [palette.green]).colours).toEqual([palette.green]);
  });

  test('sound blend keeps its word keys exactly, case included', () => {
    const blend = soundBlend(
      'a1',
      'Build a word.',
      [['c', 'c', 'kuh']],
      [['at', 'at', 'at']],
      { 'c+at': ['🐱', 'cat', 'The cat sat.'] },
    );
    expect(blend.onsets[0]).toEqual({ id: 'c', label: { en: 'c' }, say: { en: 'kuh' } });
    expect(blend.words['c+at']).toEqual({ emoji: '🐱', label: { en: 'cat' }, sentence: { text: { en: 'The cat sat.' } } });
    expect(blend.words['C+at']).toBeUndefined();
    expect(blend.words['c+an']).toBeUndefined();
  });

  test('move along is guided unless told otherwise', () => {
    const steps = [['s1', '👏', 'Clap', 'Clap your hands.']] as const;
    expect(moveAlong('a1', 'Move', steps).mode).toBe('guided');
    expect(moveAlong('a1', 'Move', steps, 'freeze-go').mode).toBe('freeze-go');
  });
});

describe('speakAlong', () => {
  test('each phrase gives hear, say and again steps', () => {
    const activity = speakAlong('a2', 'Say it with me.', [['It is small', '🐜']]);
    expect(activity).toMatchObject({ id: 'a2', type: 'move-along', mode: 'guided' });
    expect(activity.steps).toEqual([
      { id: 'it-is-small-1-hear', emoji: '🐜', label: { en: 'It is small' }, call: { text: { en: 'Listen. It is small.' } } },
      {
        id: 'it-is-small-1-say',
        emoji: '🗣️',
        label: { en: 'It is small' },
        call: { text: { en: 'Now you say it. It is small.' } },
        // The child's turn: the one step whose line they say back.
        sayBack: { text: { en: 'It is small.' } },
      },
      { id: 'it-is-small-1-again', emoji: '👍', label: { en: 'It is small' }, call: { text: { en: 'Good! It is small.' } } },
    ]);
  });

  test.each([
    ['apple', ['Listen. apple.', 'Now you say it. apple.', 'Good! apple.']],
    ['Hello, Sam!', ['Listen. Hello, Sam!', 'Now you say it. Hello, Sam!', 'Good! Hello, Sam!']],
    ["It's a big red bus.", ["Listen. It's a big red bus.", "Now you say it. It's a big red bus.", "Good! It's a big red bus."]],
    ['How are you?', ['Listen. How are you?', 'Now you say it. How are you?', 'Good! How are you?']],
  ])('the calls for %j add a full stop only where the phrase has no end mark', (phrase, calls) => {
    expect(speakAlong('a1', 'Say', [phrase]).steps.map((step) => step.call.text.en)).toEqual(calls);
  });

  test.each([
    [['cat', 'cat'], ['cat-1-hear', 'cat-2-hear']],
    [['Hello, friend!', 'Café au lait'], ['hello-friend-1-hear', 'caf-au-lait-2-hear']],
    [['a', 'b', '?!'], ['a-1-hear', 'b-2-hear', 'phrase-3-hear']],
    [['--x--'], ['x-1-hear']],
  ])('slugs of %j', (phrases, hearIds) => {
    const steps = speakAlong('a1', 'Say', phrases).steps;
    expect(steps.filter((step) => step.id.endsWith('-hear')).map((step) => step.id)).toEqual(hearIds);
  });

  test('a bare phrase listens with the ear glyph; four phrases give twelve steps', () => {
    const activity = speakAlong('a1', 'Say', ['one', 'two', ['three', '3️⃣'], 'four']);
    expect(activity.steps).toHaveLength(12);
    expect(activity.steps[0].emoji).toBe('👂');
    expect(activity.steps[6].emoji).toBe('3️⃣');
  });
});

test('sight words are seen alone first, with nothing said of the word, then heard, then said with the voice', () => {
  const activity = sightWords('a3', 'Read the words.', ['the', 'and']);
  expect(activity).toMatchObject({ type: 'move-along', mode: 'guided' });
  expect(activity.steps.map((step) => [step.id, step.emoji, step.label.en, step.call.text.en])).toEqual([
    ['the-1-see', 'the', 'Read the word', 'Read this word.'],
    ['the-1-hear', 'the', 'the', 'Listen. It says the.'],
    ['the-1-say', 'the', 'the', 'Say it with me: the.'],
    ['and-2-see', 'and', 'Read the word', 'Read this word.'],
    ['and-2-hear', 'and', 'and', 'Listen. It says and.'],
    ['and-2-say', 'and', 'and', 'Say it with me: and.'],
  ]);
});

describe('buildTopic and collect', () => {
  const lesson = (id: string, extra: Partial<LessonRows> = {}): LessonRows => ({
    id,
    title: `Lesson ${id}`,
    emoji: '📘',
    studyAreas: ['LIS', 'SPK'],
    activities: () => [drawCanvas('a1', 'Draw')],
    ...extra,
  });
  const topicRows = (id: string, lessons: LessonRows[], weeks: readonly [number, number] = [1, 2]): TopicRows => ({
    id,
    term: 1,
    weeks,
    studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
    title: 'Sounds we know',
    emoji: '👂',
    colour: palette.amber,
    badge: { emoji: '🎧', title: 'Sound Finder' },
    parentNote: 'Say sounds together.',
    sounds: ['j'],
    words: ['jam'],
    lessons,
  });

  test('the topic record and its badge', () => {
    const { topic } = buildTopic(topicRows('t1-sounds-we-know', [lesson('x')], [10, 10]));
    expect(topic).toEqual({
      _id: 't1-sounds-we-know',
      subjectId: SUBJECT_ID,
      term: 1,
      weekStart: 10,
      weekEnd: 10,
      studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
      title: { en: 'Sounds we know' },
      emoji: '👂',
      colour: palette.amber,
      badge: { id: 't1-sounds-we-know-badge', emoji: '🎧', title: { en: 'Sound Finder' } },
      parentNote: { en: 'Say sounds together.' },
      sounds: ['j'],
      words: ['jam'],
    });
  });

  test('lessons take derived ids, positions and defaults', () => {
    const badge = { id: 'term-1-badge', emoji: '🎤', title: { en: 'Term 1 Champion' } };
    const { lessons } = buildTopic(
      topicRows('t1-sounds-we-know', [
        lesson('same-and-different'),
        lesson('the-sound-j', { colour: palette.teal, badge, kind: 'challenge' }),
      ]),
    );
    expect(lessons[0]).toMatchObject({
      _id: 't1-sounds-we-know-same-and-different',
      subjectId: SUBJECT_ID,
      topicId: 't1-sounds-we-know',
      orderInTopic: 0,
      title: { en: 'Lesson same-and-different' },
      colour: palette.amber,
      badge: null,
      kind: 'lesson',
    });
    expect(lessons[1]).toMatchObject({
      _id: 't1-sounds-we-know-the-sound-j',
      orderInTopic: 1,
      colour: palette.teal,
      badge,
      kind: 'challenge',
    });
  });

  test("a lesson's activities are built on their first read, once, and copy and serialise like any field", () => {
    const build = jest.fn(() => [drawCanvas('a1', 'Draw')]);
    const [built] = buildTopic(topicRows('t1-x', [lesson('lazy', { activities: build })])).lessons;
    expect(build).not.toHaveBeenCalled();
    const first = built.activities;
    expect(first).toEqual([expect.objectContaining({ id: 'a1', type: 'draw-canvas' })]);
    expect(built.activities).toBe(first);
    expect({ ...built }.activities).toBe(first);
    expect(JSON.parse(JSON.stringify(built)).activities).toEqual(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('a spoken title is kept beside the shown one, and the narrator says it', () => {
    const { lessons } = buildTopic(
      topicRows('t1-x', [lesson('plain'), lesson('sounds', { title: 'The Sounds r and w', sayTitle: 'The sounds ruh and wuh' })]),
    );
    expect(lessons[0]).not.toHaveProperty('sayTitle');
    expect(lessons.map((entry) => [entry.title.en, spokenText(entry).en])).toEqual([
      ['Lesson plain', 'Lesson plain'],
      ['The Sounds r and w', 'The sounds ruh and wuh'],
    ]);
  });

  test('collect keeps topics in order and lessons topic by topic', () => {
    const term = collect([
      buildTopic(topicRows('t1-a', [lesson('one'), lesson('two')])),
      buildTopic(topicRows('t1-b', [lesson('three')])),
    ]);
    expect(term.topics.map((topic) => topic._id)).toEqual(['t1-a', 't1-b']);
    expect(term.lessons.map((entry) => entry._id)).toEqual(['t1-a-one', 't1-a-two', 't1-b-three']);
  });
});

describe('termBadge', () => {
  test.each(TERM_PLANS.map((plan) => [plan.term, plan.emoji]))('term %i wears its plan symbol %s', (term, emoji) => {
    expect(termBadge(term, `Term ${term} Champion`)).toEqual({
      id: `term-${term}-badge`,
      emoji,
      title: { en: `Term ${term} Champion` },
    });
  });

  test('term 3 is the pencil; a term without a plan gets a plain star', () => {
    expect(termBadgeId(3)).toBe('term-3-badge');
    expect(termBadge(3, 'Term 3 Champion').emoji).toBe('✏️');
    expect(termBadge(5, 'Term 5').emoji).toBe('⭐');
  });
});
