// The content index: every piece of static content in one place, joined in
// teaching order. Topics and lessons are built once at start; each lesson's
// activities once, when they are first read.
import { colours } from '../theme';
import { SUBJECT_ID } from './builders';
import type { Lesson, Subject, Topic } from './records';
import { TERM_1 } from './terms/term1';
import { TERM_2 } from './terms/term2';
import { TERM_3 } from './terms/term3';
import { TERM_4 } from './terms/term4';

export { DAILY_RHYTHMS, variantForDate } from './dailyRhythms';

export const SUBJECTS: Subject[] = [
  {
    _id: SUBJECT_ID,
    title: { en: 'English' },
    emoji: '💬',
    colour: colours.primary,
    status: 'active',
    order: 1,
  },
];

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

export const TOPICS: Topic[] = TERMS.flatMap((term) => term.topics);

export const ALL_LESSONS: Lesson[] = TERMS.flatMap((term) => term.lessons);
