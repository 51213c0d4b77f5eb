// The whole look of the app in constant tables. Content records carry these
// colour texts too, so a term header, its topics and its calendar cells match.

export const colours = {
  background: '#FFF9F7',
  surface: '#FFFFFF',
  surfaceAlt: '#FCEDE9',
  ink: '#3A2A28',
  inkSoft: '#7C6763',
  border: '#EEDCD7',
  primary: '#E0574F',
  primaryDark: '#B23A33',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#9B6BD6',
  pink: '#F2789F',
  teal: '#31BFB1',
  clay: '#C97B4A',
  star: '#FFC83D',
  starEmpty: '#DDE4EC',
  nudge: '#F2A33C',
} as const;

export type ColourName = keyof typeof colours;

export type TermNumber = 1 | 2 | 3 | 4;

export const termColours: Readonly<Record<TermNumber, string>> = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
};

export const size = {
  touchMin: 64,
  tile: 92,
  bigTile: 108,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
  // The calendar's month and term arrows.
  arrow: 52,
} as const;

export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const type = {
  emojiSm: 30,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 76,
  caption: 13,
  body: 16,
  title: 22,
  display: 30,
} as const;

export const shadow = {
  card: {
    shadowColor: colours.ink,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: colours.ink,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
} as const;

export const tilePalette: readonly string[] = [
  colours.primary,
  colours.blue,
  colours.amber,
  colours.purple,
  colours.pink,
  colours.teal,
];

// Pale state fills that sit beside the tokens, so every piece shows a state
// with the same tint.
export const tints = {
  selected: '#EAF4FD',
  right: '#E9F8EC',
  wrongTry: '#FFF3E0',
  finished: '#F4F1EC',
  earned: '#FFFBEC',
  justWon: '#FFF8E3',
  onColour: '#FFFFFF',
  // The happy button's fill: green darkened just enough that its white label
  // reads at 3:1, the least for large bold text.
  happy: '#37A84B',
} as const;
