import type { LocalText } from '../../words';

// The corner's own words. It is for grown-ups: plain sentences, shown and never spoken.
export const LINES = {
  title: { en: 'For grown-ups' },
  leave: { en: 'Close' },

  // The gate
  gateIntro: { en: 'This part of the app is for parents and teachers.' },
  gateAsk: { en: 'Type {number}' },
  gateEntered: { en: 'Digits typed: {count} of 4' },
  gateWrong: { en: 'That is not the number. Tries left: {left}.' },
  cancel: { en: 'Cancel' },
  deleteDigit: { en: 'Delete' },

  // Settings
  settings: { en: 'Settings' },
  voice: { en: 'Voice' },
  noVoice: {
    en: 'This phone has no English voice that works without the internet, so the app cannot speak. On Android, open Settings, then Text-to-speech output, install "Speech Services by Google", open its settings, Install voice data, and download an English voice (English (South Africa) or English (UK)). On an iPhone or iPad, open Settings, Accessibility, Spoken Content, Voices and add an English voice. Then open the app again.',
  },
  on: { en: 'On' },
  off: { en: 'Off' },
  speed: { en: 'Speed of the voice' },
  slow: { en: 'Slow' },
  normal: { en: 'Normal' },
  quick: { en: 'Quick' },
  motion: { en: 'Reduce motion' },
  likePhone: { en: 'Automatic' },
  motionNote: { en: 'Stops pictures moving. "Automatic" follows the phone\'s own setting.' },

  // At a glance
  glance: { en: 'This week at a glance' },
  lessonsThisWeek: { en: 'Lessons finished this week: {list}.' },
  noLessonsThisWeek: { en: 'No lesson finished yet this week.' },
  rhythmsThisWeek: { en: 'Every day: Word of the Day on {word} days, Sound Corner on {sound}, Story Time on {story}.' },
  topicNow: { en: 'The class is on: {topic}' },
  practising: { en: 'Being practised now:' },
  nothingPractised: { en: 'Nothing: every answer came right first time.' },
  cameRight: { en: 'Came right in practice:' },
  showTerm: { en: 'Show {term}' },
  hideTerm: { en: 'Hide {term}' },
  notStarted: { en: '{term}: not started yet.' },
  sample: { en: 'This is how I sound.' },

  // What the child has learnt
  learnt: { en: 'What the child has learnt' },
  totals: { en: 'Lessons done: {done} of {total}. Stars: {stars}. Badges: {badges}.' },
  yearWon: { en: 'The whole year is finished.' },
  termLine: { en: 'Lessons done: {done} of {total}. Stars: {stars}. Badges: {badges}.' },
  topicLine: { en: 'Lessons done: {done} of {total}. Stars: {stars}.' },
  badgesWon: { en: 'Badges won: {names}' },
  noBadgeYet: { en: 'No badge yet' },
  lessonColumn: { en: 'Lesson' },
  starsColumn: { en: 'Stars' },
  finishedColumn: { en: 'Last finished' },
  notYet: { en: 'not yet' },
  retry: { en: '{lesson}: {label} ({attempts} tries)' },
  retries: { en: 'Needed more than one try:' },
  note: { en: 'Note for grown-ups' },
  sounds: { en: 'Sounds: {list}' },
  words: { en: 'Words: {list}' },

  // This week
  week: { en: 'This week' },
  dayColumn: { en: 'Day' },
  wordColumn: { en: 'Word' },
  soundColumn: { en: 'Sound corner' },
  storyColumn: { en: 'Story time' },
  habits: { en: 'Habits ticked this week' },
  habitColumn: { en: 'Habit' },
  yes: { en: 'yes' },
  no: { en: 'no' },

  // What is on this device
  device: { en: 'What is on this device' },
  deviceText: {
    en: 'The app keeps the child\'s progress, stars, badges, daily marks, habit ticks, the settings and the start of the school year on this phone. It has no accounts and no network: nothing leaves the phone.',
  },
  deviceCount: { en: 'Records stored on this phone: {count}.' },
  privacy: {
    en: 'Privacy: the app collects nothing and sends nothing anywhere, and it is not backed up to an online account. To erase it all, use "Start again from the beginning" below, or remove the app. The full note is PRIVACY.md, beside the app\'s code.',
  },
  setAside: {
    en: 'Some records on this phone were damaged, or were written by a newer version of the app. They were kept aside, unchanged, and new progress is still saved.',
  },
  waitingFull: {
    en: "Not saved yet, because the phone's storage is full: {what}. Free some space on the phone without closing the app, then come back to it: it saves them then.",
  },
  waitingRefused: {
    en: "Not saved yet, because the phone's storage did not take it: {what}. Keep the app open: it tries again when you come back to it.",
  },
  waitingUnreadable: {
    en: "The phone's storage cannot be read just now. These are noted and are added at the next start: {what}.",
  },
  waitingLessons: { en: 'finished lessons: {count} ({stars} stars)' },
  waitingBadges: { en: 'badges: {count}' },
  waitingOther: { en: 'other records: {count}' },

  // The school year
  schoolYear: { en: 'School year' },
  schoolYearShown: { en: 'The calendar shows the school year {year}, which starts on {date}.' },
  schoolYearMadeUp: {
    en: 'The calendar shows a school year made up from the week the app was first opened. It starts on {date}.',
  },
  schoolYearNote: { en: 'Choose the year if the calendar shows the wrong one. Stars stay with their lessons.' },

  // Reset
  reset: { en: 'Start again from the beginning' },
  resetAsk: {
    en: 'This removes everything the child has done on this phone: finished lessons ({lessons}), stars ({stars}), badges ({badges}), daily marks and habit ticks. It cannot be undone. The settings and the school year stay.',
  },
  resetYes: { en: 'Yes, remove it all' },
  resetNo: { en: 'No, keep everything' },
  resetDone: { en: 'Everything was removed. The calendar starts again with no stars.' },
} satisfies Record<string, LocalText>;
