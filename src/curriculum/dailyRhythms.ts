// The three short routines of every day. Which variant a day plays is fixed by
// its date, so a day always shows the same activities.
import {
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  palette,
  select,
  sequence,
  sortBaskets,
  soundSplit,
  speakAlong,
  txt,
} from './builders';
import { SPEAK, MEMORY, QUESTION, SPLIT } from './instructions';
import type { Activity, DailyRhythm } from './records';
import { WORD_VARIANTS } from './wordsOfTheDay';

const LISTEN_STORY = 'Listen to the story.';

const HABITS = habitTracker('s1b', 'Tap a star for everything you have done today.', [
  ['listen', '👂', 'I listened to English today'],
  ['say', '🗣️', 'I said an English word out loud'],
  ['read', '📖', 'I looked at a book'],
  ['sound', '🔤', 'I found a sound in a word'],
  ['tell', '💬', 'I told someone about my day'],
]);

// Every warm-up is followed by the same habit tracker, under the variant's own id;
// some have a word to split into its sounds between the two.
function withHabits(k: number, warmUp: Activity, ...more: Activity[]): Activity[] {
  return [warmUp, ...more, { ...HABITS, id: `s${k}b` }];
}

const soundCorner: Activity[][] = [
  withHabits(
    1,
    sortBaskets(
      's1a',
      'Put each picture in the basket of its first sound.',
      [
        ['s', 's', 'Starts like sun', palette.teal],
        ['m', 'm', 'Starts like moon', palette.amber],
      ],
      [
        ['sun', '☀️', 'sun', 's'],
        ['moon', '🌙', 'moon', 'm'],
        ['sock', '🧦', 'sock', 's'],
        ['milk', '🥛', 'milk', 'm'],
      ],
      'Say the word slowly. Listen to the first sound.',
    ),
    soundSplit('s1c', SPLIT, [
      ['🧦', 'sock', ['s', 'o', 'ck'], ['m']],
      ['🥛', 'milk', ['m', 'i', 'l', 'k'], ['s']],
    ]),
  ),
  withHabits(
    2,
    select(
      's2a',
      'Find the pictures that end like duck.',
      'all',
      [
        ['duck', '🦆', 'duck', true],
        ['sock', '🧦', 'sock', true],
        ['cat', '🐱', 'cat', false],
        ['clock', '🕰️', 'clock', true],
        ['sun', '☀️', 'sun', false],
        ['lock', '🔒', 'lock', true],
      ],
      'Say each word slowly. Does it end like duck?',
    ),
  ),
  withHabits(
    3,
    matchConnect(
      's3a',
      'Match the words that rhyme.',
      [
        ['m1', '🐱', 'cat', '👒', 'hat'],
        ['m2', '☀️', 'sun', '🏃', 'run'],
        ['m3', '🐝', 'bee', '🌳', 'tree'],
      ],
      'Say both words. Do they end with the same sound?',
    ),
  ),
  withHabits(
    4,
    speakAlong('s4a', SPEAK, [
      ['s… s… sun', '☀️'],
      ['m… m… moon', '🌙'],
      ['b… b… ball', '⚽'],
      ['t… t… tree', '🌳'],
    ]),
    soundSplit('s4c', SPLIT, [
      ['☀️', 'sun', ['s', 'u', 'n'], ['m']],
      ['🌙', 'moon', ['m', 'oo', 'n'], ['t']],
      ['🌳', 'tree', ['t', 'r', 'ee'], ['s']],
    ]),
  ),
  withHabits(
    5,
    listenChoose('s5a', 'Listen to the word. Tap the picture that starts the same way.', [
      [
        'r1',
        'Which one starts like bed?',
        [
          ['ball', '⚽', 'ball'],
          ['cat', '🐱', 'cat'],
          ['sun', '☀️', 'sun'],
        ],
        'ball',
      ],
      [
        'r2',
        'Which one starts like door?',
        [
          ['hen', '🐔', 'hen'],
          ['dog', '🐶', 'dog'],
          ['pen', '🖊️', 'pen'],
        ],
        'dog',
      ],
      [
        'r3',
        'Which one starts like fan?',
        [
          ['egg', '🥚', 'egg'],
          ['bus', '🚌', 'bus'],
          ['fish', '🐟', 'fish'],
        ],
        'fish',
      ],
    ]),
  ),
  withHabits(
    6,
    moveAlong('s6a', 'Clap the parts of each name with me.', [
      ['thabo', '👏', 'Tha-bo', 'Thabo. Tha-bo. Clap two times.'],
      ['lerato', '👏', 'Le-ra-to', 'Lerato. Le-ra-to. Clap three times.'],
      ['sipho', '👏', 'Si-pho', 'Sipho. Si-pho. Clap two times.'],
      ['amahle', '👏', 'A-mah-le', 'Amahle. A-mah-le. Clap three times.'],
      ['me', '🙋', 'My name', 'Now say your own name. Clap its parts.'],
    ]),
  ),
  withHabits(
    7,
    memoryMatch('s7a', MEMORY, [
      ['apple', '🍎', 'apple'],
      ['bus', '🚌', 'bus'],
      ['duck', '🦆', 'duck'],
      ['tree', '🌳', 'tree'],
    ]),
  ),
  withHabits(
    8,
    sequence(
      's8a',
      'Put the days of the school week in order.',
      [
        ['monday', 'Mon', 'Monday'],
        ['tuesday', 'Tue', 'Tuesday'],
        ['wednesday', 'Wed', 'Wednesday'],
        ['thursday', 'Thu', 'Thursday'],
        ['friday', 'Fri', 'Friday'],
      ],
      'Say the days with me. Monday comes first.',
    ),
  ),
];

const storyTime: Activity[][] = [
  [
    moveAlong('t1a', LISTEN_STORY, [
      ['wake', '⏰', 'Wake up', 'It is Monday. Thabo wakes up early.'],
      ['wash', '🧼', 'Wash', 'Thabo washes his face and hands.'],
      ['eat', '🥣', 'Breakfast', 'Mama gives him a bowl of porridge.'],
      ['walk', '🎒', 'To school', 'Thabo takes his bag and walks to school.'],
    ]),
    listenChoose('t1b', QUESTION, [
      [
        'r1',
        'What does Thabo eat?',
        [
          ['porridge', '🥣', 'porridge'],
          ['pizza', '🍕', 'pizza'],
          ['cake', '🍰', 'cake'],
        ],
        'porridge',
      ],
      [
        'r2',
        'How does Thabo go to school?',
        [
          ['bus', '🚌', 'bus'],
          ['walk', '🚶', 'walk'],
          ['car', '🚗', 'car'],
        ],
        'walk',
      ],
    ]),
  ],
  [
    moveAlong('t2a', LISTEN_STORY, [
      ['shop', '🏪', 'The shop', 'Lerato and Gogo go to the shop.'],
      ['bread', '🍞', 'Bread', 'They buy bread and milk.'],
      ['rain', '🌧️', 'Rain', 'On the way home it starts to rain.'],
      ['home', '🏠', 'Home', 'They run home and laugh. They are wet!'],
    ]),
    listenChoose('t2b', QUESTION, [
      [
        'r1',
        'Who goes to the shop with Lerato?',
        [
          ['gogo', '👵', 'Gogo'],
          ['teacher', '👩‍🏫', 'teacher'],
          ['baby', '👶', 'baby'],
        ],
        'gogo',
      ],
      [
        'r2',
        'What happens on the way home?',
        [
          ['sun', '☀️', 'sun'],
          ['rain', '🌧️', 'rain'],
          ['wind', '🌬️', 'wind'],
        ],
        'rain',
      ],
    ]),
  ],
  [
    moveAlong('t3a', LISTEN_STORY, [
      ['ball', '⚽', 'The ball', 'Sipho has a new ball.'],
      ['park', '🌳', 'The park', 'He plays in the park with his friend Ayanda.'],
      ['tree', '🌲', 'Up the tree', 'The ball gets stuck in a tree.'],
      ['help', '🧑', 'Help', 'Papa helps them get it down. Thank you, Papa!'],
    ]),
    listenChoose('t3b', QUESTION, [
      [
        'r1',
        'Where does the ball get stuck?',
        [
          ['tree', '🌲', 'tree'],
          ['house', '🏠', 'house'],
          ['car', '🚗', 'car'],
        ],
        'tree',
      ],
      [
        'r2',
        'What is new?',
        [
          ['shoe', '👟', 'shoe'],
          ['ball', '⚽', 'ball'],
          ['hat', '👒', 'hat'],
        ],
        'ball',
      ],
    ]),
  ],
  [
    moveAlong('t4a', LISTEN_STORY, [
      ['cake', '🎂', 'Cake', 'It is Zanele’s birthday. Mama bakes a cake.'],
      ['friends', '👧', 'Friends', 'Her friends come to her house.'],
      ['candles', '🕯️', 'Candles', 'Zanele blows out seven candles.'],
      ['sing', '🎤', 'Sing', 'Everybody sings and eats cake.'],
    ]),
    listenChoose('t4b', QUESTION, [
      [
        'r1',
        'What does Mama bake?',
        [
          ['bread', '🍞', 'bread'],
          ['cake', '🎂', 'cake'],
          ['pie', '🥧', 'pie'],
        ],
        'cake',
      ],
      [
        'r2',
        'What does Zanele blow out?',
        [
          ['candles', '🕯️', 'candles'],
          ['balloons', '🎈', 'balloons'],
          ['presents', '🎁', 'presents'],
        ],
        'candles',
      ],
    ]),
  ],
  [
    moveAlong('t5a', LISTEN_STORY, [
      ['dog', '🐕', 'The dog', 'Kagiso has a dog called Spot.'],
      ['lost', '❓', 'Lost', 'One day Spot is not in the garden.'],
      ['look', '👀', 'Look', 'Kagiso and Papa look up and down the street.'],
      ['found', '🐶', 'Found', 'Spot is at the neighbour’s house, eating a bone!'],
    ]),
    listenChoose('t5b', QUESTION, [
      [
        'r1',
        'What is Spot?',
        [
          ['cat', '🐱', 'cat'],
          ['dog', '🐕', 'dog'],
          ['bird', '🐦', 'bird'],
        ],
        'dog',
      ],
      [
        'r2',
        'What is Spot eating?',
        [
          ['bone', '🦴', 'bone'],
          ['apple', '🍎', 'apple'],
          ['bread', '🍞', 'bread'],
        ],
        'bone',
      ],
    ]),
  ],
];

export const DAILY_RHYTHMS: DailyRhythm[] = [
  {
    _id: 'word',
    title: txt('Word of the Day'),
    subtitle: txt('Build a word from its sounds'),
    emoji: '🔤',
    colour: palette.primary,
    marks: 'wordOfDay',
    required: true,
    variants: WORD_VARIANTS.map((word) => word.activities),
    variantTerms: WORD_VARIANTS.map((word) => word.term),
  },
  {
    _id: 'sound',
    title: txt('Sound Corner'),
    subtitle: txt('Sounds and words to start the day'),
    emoji: '👂',
    colour: palette.teal,
    marks: 'soundCornerDone',
    required: true,
    variants: soundCorner,
  },
  {
    _id: 'story',
    title: txt('Story Time'),
    subtitle: txt('Listen to a story, then answer'),
    emoji: '📖',
    colour: palette.purple,
    marks: 'storyTimeDone',
    required: false,
    variants: storyTime,
  },
];

// A part that is not a number counts as 0, so any key gives a variant that exists.
function wholeNumber(part: string): number {
  return /^\d+$/.test(part) ? Number(part) : 0;
}

// The school year's terms by month: January to March, April to June, July to
// September, October to December (each term's holiday falls in its last month).
const termOfMonth = (month: number) => Math.ceil(month / 3);

/**
 * The index of the variant a date plays: it rises by one each day and restarts
 * with each month. A rhythm whose variants follow the terms chooses, the same
 * way, among those of the date's term and those for all year.
 */
export function variantForDate(rhythm: DailyRhythm, dateKey: string): number {
  const digits = dateKey.replace(/-/g, '');
  const month = wholeNumber(digits.slice(4, 6));
  const day = wholeNumber(digits.slice(6, 8));
  const terms = rhythm.variantTerms;
  const all = rhythm.variants.map((_, index) => index);
  const chosen = terms ? all.filter((index) => terms[index] === 0 || terms[index] === termOfMonth(month)) : all;
  const from = chosen.length > 0 ? chosen : all;
  if (from.length <= 1) return from[0] ?? 0;
  return from[(day + 3 * month) % from.length];
}
