// The app's own words, apart from curriculum content. Every text reaches the
// screen or the voice through `t`, so a missing text is an empty line rather
// than a crash.

/** A text keyed by language code; "en" is the only language and always present. */
export interface LocalText {
  readonly en: string;
  readonly [language: string]: string;
}

/** A sentence meant to be read out: an instruction, fact, question, call or sentence. */
export interface Prompt {
  readonly text: LocalText;
  /** How the voice says it, where that differs from the text shown (a name respelt); absent otherwise. */
  readonly say?: LocalText;
}

export const DEFAULT_LANGUAGE = 'en';

export function t(text: LocalText | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  if (!text) return '';
  const entries = text as Readonly<Record<string, string | undefined>>;
  const own = entries[language];
  // A present but empty entry is a deliberate empty text: only a missing one
  // falls back to English.
  if (own !== undefined) return own;
  return entries[DEFAULT_LANGUAGE] ?? '';
}

export function promptText(prompt: Prompt | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  return t(prompt?.text, language);
}

/** What the voice says for a prompt: its spoken form when it has one, else its text. */
export function promptSpoken(prompt: Prompt | null | undefined, language: string = DEFAULT_LANGUAGE): string {
  return t(prompt?.say ?? prompt?.text, language);
}

export function randomFrom<T>(items: readonly T[]): T {
  return items[Math.floor(Math.random() * items.length)];
}

export const ui = {
  appName: { en: 'Nolari 2' },
  subtitle: { en: 'English' },
  homeGreeting: { en: 'Tap a day to start a lesson.' },
  todaysLesson: { en: "Today's lesson" },
  nextLesson: { en: 'Your next lesson' },
  everyDay: { en: 'Every day' },
  myLessons: { en: 'My lessons' },
  tapALesson: { en: 'Tap a lesson to start.' },
  tapATopic: { en: 'Tap a topic to see its lessons.' },
  noLessonsYet: { en: 'There are no lessons here yet. Come back soon!' },
  back: { en: 'Back' },
  home: { en: 'Home' },
  hearItAgain: { en: 'Hear it again' },
  hearWord: { en: 'Hear {word}' },
  next: { en: 'Next' },
  done: { en: "I'm done" },
  undo: { en: 'Undo' },
  clear: { en: 'Start again' },
  previousMonth: { en: 'Previous month' },
  nextMonth: { en: 'Next month' },
  previousTerm: { en: 'The term before' },
  nextTerm: { en: 'The next term' },
  finished: { en: 'You finished the lesson!' },
  alreadyDone: { en: 'You finished this one. Well done!' },
  tryAgain: { en: 'Nearly! Try again.' },
  wellDone: { en: 'Well done!' },
  starChallenge: { en: 'Star Challenge' },
  badgeEarned: { en: 'You earned a badge!' },
  comeBackTomorrow: { en: 'Come back tomorrow for another lesson!' },
  backToCalendar: { en: 'Back to my calendar' },
  holiday: { en: 'School holiday. Tap here for your next lesson.' },
  wordOfTheDay: { en: 'Word of the Day' },
  wordPrompt: { en: 'Build the word for today. Tap the first sound, then tap the rest.' },
  wordDone: { en: 'The word for today is' },
  wordBuilt: { en: 'The word is' },
  myWordToday: { en: 'My word today' },
  myWordWeek: { en: 'My word week' },
  tapFirstSound: { en: 'Tap the first sound.' },
  tapTheRest: { en: 'Now tap the rest of the word.' },
  soundCorner: { en: 'Sound Corner' },
  soundPrompt: { en: 'A few minutes of sounds to start the day.' },
  storyTime: { en: 'Story Time' },
  storyTimePrompt: { en: 'A short story to listen to.' },
  doneToday: { en: 'Done today' },
  myTrophies: { en: 'My trophies' },
  trophiesPrompt: { en: 'Everything you have won this year.' },
  noTrophiesYet: { en: 'Finish a topic to win your first badge!' },
  yearComplete: { en: 'You finished the whole Grade 2 English year!' },
  myStars: { en: 'Stars' },
  myLessonsDone: { en: 'Lessons' },
  myBadges: { en: 'Badges' },
} as const satisfies Readonly<Record<string, LocalText>>;

export type UiKey = keyof typeof ui;

export const praisePhrases: readonly string[] = [
  'Yes! Well done.',
  'That is right!',
  'Lovely work!',
  'You got it!',
  'Sharp! Well done.',
  'Perfect!',
];

export const encouragePhrases: readonly string[] = [
  'Nearly! Try again.',
  'Not quite. Have another go.',
  'Almost! Try a different one.',
  'Good try. Try again.',
];
