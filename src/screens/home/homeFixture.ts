// A small hand-laid school year for the home screen's tests: a few lessons of
// term 1 of 2026, one day holding two of them.
import { resolveSchoolYear, toDateKey } from '../../calendar';
import type { ScheduleEntry } from '../../calendar';
import { groupBySubject } from '../../curriculum';
import type { DailyRhythm, Lesson, Subject, Topic } from '../../curriculum';
import { emptyDailyRecord } from '../../progress';
import type { AppContextValue } from '../../state';
import { colours } from '../../theme';

export const SUBJECT: Subject = {
  _id: 'english-fal-g2',
  title: { en: 'English' },
  emoji: '💬',
  colour: colours.primary,
  status: 'active',
  order: 1,
};

function topic(id: string, term: number, weekStart: number, weekEnd: number, colour: string): Topic {
  return {
    _id: id,
    subjectId: SUBJECT._id,
    term,
    weekStart,
    weekEnd,
    studyAreas: [],
    title: { en: id },
    emoji: '📚',
    colour,
    badge: { id: `${id}-badge`, emoji: '🏅', title: { en: id } },
    parentNote: { en: '' },
    sounds: [],
    words: [],
  };
}

export const TOPIC_1 = topic('t1-sounds', 1, 1, 2, colours.amber);
export const TOPIC_3 = topic('t3-food', 3, 1, 1, colours.clay);

function lesson(owner: Topic, short: string, order: number, title: string, emoji: string): Lesson {
  return {
    _id: `${owner._id}-${short}`,
    subjectId: SUBJECT._id,
    topicId: owner._id,
    orderInTopic: order,
    title: { en: title },
    emoji,
    colour: owner.colour,
    studyAreas: [],
    badge: null,
    kind: 'lesson',
    activities: [],
  };
}

export const LESSONS = {
  sounds: lesson(TOPIC_1, 'sounds', 0, 'Sounds around us', '👂'),
  hello: lesson(TOPIC_1, 'hello', 1, 'Saying hello', '👋'),
  names: lesson(TOPIC_1, 'names', 2, 'Our names', '📛'),
  rhymes: lesson(TOPIC_1, 'rhymes', 3, 'Rhyme time', '🎵'),
  food: lesson(TOPIC_3, 'food', 0, 'Healthy food', '🍎'),
};

function entry(l: Lesson, owner: Topic, date: Date): ScheduleEntry<Lesson, Topic> {
  return { lesson: l, topic: owner, term: owner.term, date, dateKey: toDateKey(date) };
}

// Tuesday 20 January 2026 holds one lesson, Thursday 22 January two.
export const SCHEDULE: ScheduleEntry<Lesson, Topic>[] = [
  entry(LESSONS.sounds, TOPIC_1, new Date(2026, 0, 20)),
  entry(LESSONS.hello, TOPIC_1, new Date(2026, 0, 22)),
  entry(LESSONS.names, TOPIC_1, new Date(2026, 0, 22)),
  entry(LESSONS.rhymes, TOPIC_1, new Date(2026, 0, 27)),
  entry(LESSONS.food, TOPIC_3, new Date(2026, 6, 21)),
];

export const RHYTHMS: DailyRhythm[] = [
  {
    _id: 'word',
    title: { en: 'Word of the Day' },
    subtitle: { en: 'Build a word from its sounds' },
    emoji: '🔤',
    colour: colours.primary,
    marks: 'wordOfDay',
    required: true,
    variants: [],
  },
  {
    _id: 'sound',
    title: { en: 'Sound Corner' },
    subtitle: { en: 'Sounds and words to start the day' },
    emoji: '👂',
    colour: colours.teal,
    marks: 'soundCornerDone',
    required: true,
    variants: [],
  },
  {
    _id: 'story',
    title: { en: 'Story Time' },
    subtitle: { en: 'Listen to a story, then answer' },
    emoji: '📖',
    colour: colours.purple,
    marks: 'storyTimeDone',
    required: false,
    variants: [],
  },
];

export const YEAR_2026 = resolveSchoolYear(new Date(2026, 0, 20), '2026-01-19');

export const SUBJECT_GROUPS = groupBySubject([SUBJECT], [TOPIC_1, TOPIC_3], Object.values(LESSONS));

/** The store as the home screen reads it, ready, with the given lessons complete. */
export function homeState(completed: readonly string[] = [], overrides: Partial<AppContextValue> = {}) {
  const done = new Set(completed);
  const state: Partial<AppContextValue> = {
    ready: true,
    children: [],
    schedule: SCHEDULE,
    schoolYear: YEAR_2026,
    subjectGroups: SUBJECT_GROUPS,
    rhythms: RHYTHMS,
    today: emptyDailyRecord('child-1', '2026-01-20'),
    badges: [],
    practice: [],
    isComplete: (id: string) => done.has(id),
    ...overrides,
  };
  return state as AppContextValue;
}
