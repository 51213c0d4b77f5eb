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
  storyPages,
  txt,
} from './builders';
import { SPEAK, MEMORY, QUESTION, SPLIT } from './instructions';
import type { Activity, DailyRhythm } from './records';
import { WORD_VARIANTS } from './wordsOfTheDay';

const LISTEN_STORY = 'Listen to the story.';
// A story ends in praise of the listening, and the claps in praise of the clapping.
const NAMES_CLAPPED = 'You clapped every name. Well done!';

// The sound corner starts the day, when little of it is done yet, so the child
// looks back on the day before.
const HABITS = habitTracker('s1b', 'Think about yesterday. Tap a star for each thing you did.', [
  ['listen', '👂', 'I listened to English'],
  ['say', '🗣️', 'I said an English word out loud'],
  ['read', '📖', 'I looked at a book'],
  ['sound', '🔤', 'I found a sound in a word'],
  ['tell', '💬', 'I told someone about my day'],
], true);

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
          ['dog', '🐕', 'dog'],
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
      ['amahle', '👏', 'A-ma-hle', 'Amahle. A-ma-hle. Clap three times.'],
      ['me', '🙋', 'My name', 'Now say your own name. Clap its parts.'],
    ], 'guided', NAMES_CLAPPED),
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
  withHabits(
    9,
    sortBaskets(
      's9a',
      'Listen to the first sound. Put each picture in its basket.',
      [
        ['sh', 'sh', 'Starts like shop', palette.teal],
        ['ch', 'ch', 'Starts like chip', palette.amber],
      ],
      [
        ['ship', '🚢', 'ship', 'sh'],
        ['chair', '🪑', 'chair', 'ch'],
        ['sheep', '🐑', 'sheep', 'sh'],
        ['chick', '🐥', 'chick', 'ch'],
        ['shoe', '👟', 'shoe', 'sh'],
        ['cheese', '🧀', 'cheese', 'ch'],
      ],
      'Say the word slowly. Does it start like shop or like chip?',
    ),
  ),
  withHabits(
    10,
    select(
      's10a',
      'Find the pictures that start like flag.',
      'all',
      [
        ['flower', '🌸', 'flower', true],
        ['sleep', '🛌', 'sleep', false],
        ['flame', '🔥', 'flame', true],
        ['sun', '☀️', 'sun', false],
        ['flag', '🚩', 'flag', true],
        ['slipper', '🥿', 'slipper', false],
      ],
      'Say each word slowly. Listen to the first two sounds.',
    ),
  ),
  withHabits(
    11,
    listenChoose('s11a', QUESTION, [
      [
        'r1',
        'Which one has the oo sound, as in moon?',
        [
          ['ship', '🚢', 'ship'],
          ['spoon', '🥄', 'spoon'],
          ['bed', '🛏️', 'bed'],
        ],
        'spoon',
      ],
      [
        'r2',
        'Which one ends like fish?',
        [
          ['bus', '🚌', 'bus'],
          ['hat', '👒', 'hat'],
          ['brush', '🖌️', 'brush'],
        ],
        'brush',
      ],
      [
        'r3',
        'Which one starts like three?',
        [
          ['thumb', '👍', 'thumb'],
          ['sun', '☀️', 'sun'],
          ['dog', '🐕', 'dog'],
        ],
        'thumb',
      ],
    ]),
  ),
];

const storyTime: Activity[][] = [
  [
    storyPages('t1a', LISTEN_STORY, [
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
          ['cake', '🎂', 'cake'],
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
    storyPages('t2a', LISTEN_STORY, [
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
    storyPages('t3a', LISTEN_STORY, [
      ['ball', '⚽', 'The ball', 'Sipho has a new ball.'],
      ['park', '🌳', 'The park', 'He plays in the park with his friend Ayanda.'],
      ['tree', '🌳', 'Up the tree', 'The ball gets stuck in a tree.'],
      ['help', '🧑', 'Help', 'Papa helps them get it down. Thank you, Papa!'],
    ]),
    listenChoose('t3b', QUESTION, [
      [
        'r1',
        'Where does the ball get stuck?',
        [
          ['tree', '🌳', 'tree'],
          ['house', '🏠', 'house'],
          ['car', '🚗', 'car'],
        ],
        'tree',
      ],
      [
        'r2',
        'What does Sipho have that is new?',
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
    storyPages('t4a', LISTEN_STORY, [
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
    storyPages('t5a', LISTEN_STORY, [
      ['dog', '🐕', 'The dog', 'Kagiso has a dog called Spot.'],
      ['lost', '❓', 'Lost', 'One day Spot is not in the garden.'],
      ['look', '👀', 'Look', 'Kagiso and Papa look up and down the street.'],
      ['found', '🦴', 'Bone', 'Spot is at the neighbour’s house, eating a bone!'],
    ]),
    listenChoose('t5b', QUESTION, [
      [
        'r1',
        'What kind of animal is Spot?',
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
  [
    storyPages('t6a', LISTEN_STORY, [
      ['taxi', '🚐', 'The taxi', 'Naledi and Mama take a taxi to town.'],
      ['lap', '👩', 'On Mama’s lap', 'The taxi is full, so Naledi sits on Mama’s lap.'],
      ['shoes', '👟', 'New shoes', 'In town they buy new school shoes.'],
      ['home', '🏠', 'Home', 'At home Naledi shows Gogo her new shoes.'],
    ]),
    listenChoose('t6b', QUESTION, [
      [
        'r1',
        'How do Naledi and Mama go to town?',
        [
          ['taxi', '🚐', 'taxi'],
          ['bike', '🚲', 'bike'],
          ['train', '🚆', 'train'],
        ],
        'taxi',
      ],
      [
        'r2',
        'What do they buy in town?',
        [
          ['hat', '👒', 'hat'],
          ['shoes', '👟', 'shoes'],
          ['bread', '🍞', 'bread'],
        ],
        'shoes',
      ],
    ]),
  ],
  [
    storyPages('t7a', LISTEN_STORY, [
      ['fall', '🏃', 'A fall', 'Liam runs in the playground, and he falls.'],
      ['cry', '😭', 'Crying', 'He hurts his knee, and he cries.'],
      ['help', '🙋', 'Help', 'Ayanda helps him up and calls the teacher.'],
      ['plaster', '🩹', 'Plaster', 'The teacher puts a plaster on his knee. Liam says thank you.'],
    ]),
    listenChoose('t7b', QUESTION, [
      [
        'r1',
        'Who helps Liam up?',
        [
          ['ayanda', '👧', 'Ayanda'],
          ['gogo', '👵', 'Gogo'],
          ['dog', '🐕', 'dog'],
        ],
        'ayanda',
      ],
      [
        'r2',
        'What does the teacher put on his knee?',
        [
          ['sock', '🧦', 'sock'],
          ['hat', '👒', 'hat'],
          ['plaster', '🩹', 'plaster'],
        ],
        'plaster',
      ],
    ]),
  ],
  [
    storyPages('t8a', LISTEN_STORY, [
      ['hungry', '🏫', 'After school', 'Kagiso comes home from school. He is hungry.'],
      ['apple', '🍎', 'An apple', 'Gogo gives him an apple and a glass of milk.'],
      ['sweets', '🍬', 'Sweets?', 'Kagiso asks: Can I have sweets, please?'],
      ['strong', '💪', 'Strong', 'Gogo says: Fruit makes you strong. Kagiso eats his apple.'],
    ]),
    listenChoose('t8b', QUESTION, [
      [
        'r1',
        'What does Gogo give Kagiso to eat?',
        [
          ['pizza', '🍕', 'pizza'],
          ['apple', '🍎', 'apple'],
          ['cake', '🎂', 'cake'],
        ],
        'apple',
      ],
      [
        'r2',
        'What does Kagiso drink?',
        [
          ['milk', '🥛', 'milk'],
          ['juice', '🧃', 'juice'],
          ['water', '💧', 'water'],
        ],
        'milk',
      ],
    ]),
  ],
  [
    storyPages('t9a', LISTEN_STORY, [
      ['storm', '⛈️', 'A storm', 'It is night, and a big storm comes.'],
      ['boom', '💥', 'Boom!', 'Boom! Zanele hears the thunder. She feels afraid.'],
      ['hug', '🤗', 'A hug', 'She runs to Papa, and Papa gives her a big hug.'],
      ['candle', '🕯️', 'A candle', 'Papa lights a candle. Soon the storm goes away.'],
    ]),
    listenChoose('t9b', QUESTION, [
      [
        'r1',
        'What comes in the night?',
        [
          ['storm', '⛈️', 'storm'],
          ['bus', '🚌', 'bus'],
          ['cat', '🐱', 'cat'],
        ],
        'storm',
      ],
      [
        'r2',
        'Who gives Zanele a hug?',
        [
          ['papa', '🧔', 'Papa'],
          ['gogo', '👵', 'Gogo'],
          ['teacher', '👩‍🏫', 'teacher'],
        ],
        'papa',
      ],
    ]),
  ],
  [
    storyPages('t10a', LISTEN_STORY, [
      ['heritage', '🇿🇦', 'Heritage Day', 'It is Heritage Day. Sipho wears his special clothes.'],
      ['fire', '🔥', 'The fire', 'His family makes a fire and cooks meat.'],
      ['dance', '💃', 'Dance', 'Everybody sings and dances.'],
      ['drum', '🥁', 'The drum', 'Sipho plays the drum. Boom, boom, boom!'],
    ]),
    listenChoose('t10b', QUESTION, [
      [
        'r1',
        'What does Sipho play?',
        [
          ['ball', '⚽', 'ball'],
          ['drum', '🥁', 'drum'],
          ['phone', '📱', 'phone'],
        ],
        'drum',
      ],
      [
        'r2',
        'What does everybody do?',
        [
          ['dance', '💃', 'dance'],
          ['read', '📖', 'read'],
          ['sleep', '🛌', 'sleep'],
        ],
        'dance',
      ],
    ]),
  ],
  [
    storyPages('t11a', LISTEN_STORY, [
      ['fall', '👵', 'Gogo falls', 'Thabo’s gogo falls down in the garden.'],
      ['phone', '📱', 'The phone', 'Thabo stays calm. He takes the phone.'],
      ['call', '🗣️', 'The call', 'He calls Mama and says: Gogo fell. Please come home!'],
      ['home', '🏠', 'Home', 'Mama comes home quickly. Thabo was a big help.'],
    ]),
    listenChoose('t11b', QUESTION, [
      [
        'r1',
        'Who falls in the garden?',
        [
          ['gogo', '👵', 'Gogo'],
          ['dog', '🐕', 'dog'],
          ['cat', '🐱', 'cat'],
        ],
        'gogo',
      ],
      [
        'r2',
        'What does Thabo use to call Mama?',
        [
          ['radio', '📻', 'radio'],
          ['book', '📚', 'book'],
          ['phone', '📱', 'phone'],
        ],
        'phone',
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

const DAY_MS = 24 * 60 * 60 * 1000;
// A Monday long before any school year the app plays: weekdays are counted from it.
const FIRST_MONDAY = Date.UTC(2024, 0, 1);

/** The weekdays from the first Monday to the date; a Saturday and a Sunday count as the Friday before. */
function weekdayNumber(year: number, month: number, day: number): number {
  // Counted in whole UTC days, so no clock change moves a day.
  const days = Math.round((Date.UTC(year, month - 1, day) - FIRST_MONDAY) / DAY_MS);
  const weeks = Math.floor(days / 7);
  return weeks * 5 + Math.min(days - weeks * 7, 4);
}

/**
 * The index of the variant a date plays: it moves on by one each school day,
 * through every variant in turn, so a rhythm with more variants than the ten
 * school days of two weeks never repeats within them. A rhythm whose variants
 * follow the terms moves the same way through those of the date's term and
 * those for all year.
 */
export function variantForDate(rhythm: DailyRhythm, dateKey: string): number {
  const digits = dateKey.replace(/-/g, '');
  const year = wholeNumber(digits.slice(0, 4));
  const month = wholeNumber(digits.slice(4, 6));
  const day = wholeNumber(digits.slice(6, 8));
  const terms = rhythm.variantTerms;
  const all = rhythm.variants.map((_, index) => index);
  const chosen = terms ? all.filter((index) => terms[index] === 0 || terms[index] === termOfMonth(month)) : all;
  const from = chosen.length > 0 ? chosen : all;
  if (from.length <= 1) return from[0] ?? 0;
  const count = from.length;
  const index = weekdayNumber(year, month, day) % count;
  return Number.isFinite(index) ? from[(index + count) % count] : from[0];
}
