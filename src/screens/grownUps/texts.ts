import type { LocalText } from '../../theme';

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
    en: 'This phone has no English voice, so the app cannot speak. On Android, open Settings, then Text-to-speech output, install "Speech Services by Google" and download an English voice (English (South Africa) or English (UK)). On an iPhone or iPad, open Settings, Accessibility, Spoken Content, Voices and add an English voice. Then open the app again.',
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

  // Reset
  reset: { en: 'Start again from the beginning' },
  resetAsk: {
    en: 'This removes everything the child has done on this phone: finished lessons ({lessons}), stars ({stars}), badges ({badges}), daily marks and habit ticks. It cannot be undone. The settings and the school year stay.',
  },
  resetYes: { en: 'Yes, remove it all' },
  resetNo: { en: 'No, keep everything' },
  resetDone: { en: 'Everything was removed. The calendar starts again with no stars.' },
} satisfies Record<string, LocalText>;
