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
import type { RoundRow, StepRow } from './builders';
import { SPEAK, MEMORY, QUESTION, SPLIT, STORY } from './instructions';
import { PICTURES as P } from './pictures';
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
          ['ball', P.ball, 'ball'],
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

// Each story: its pages told, a question on what it said and one beyond it
// (how someone feels, why, what comes next), then its pictures put in order
// to tell it again.
const RETELL_HINT = 'Think of the story. What happened first?';
const FACES = {
  happy: ['happy', P.happy, 'happy'],
  sad: ['sad', P.sad, 'sad'],
  scared: ['scared', P.scared, 'scared'],
  angry: ['angry', P.angry, 'angry'],
} as const;

function story(
  k: number,
  pages: readonly StepRow[],
  recall: RoundRow,
  beyond: RoundRow,
): Activity[] {
  return [
    storyPages(`t${k}a`, LISTEN_STORY, pages),
    listenChoose(`t${k}b`, QUESTION, [recall, beyond]),
    sequence(
      `t${k}c`,
      STORY,
      pages.map(([id, emoji, label]) => [id, emoji, label] as const),
      RETELL_HINT,
    ),
  ];
}

const storyTime: Activity[][] = [
  story(
    1,
    [
      ['wake', '⏰', 'Wake up', 'It is Monday. Thabo wakes up early.'],
      ['wash', P.soap, 'Soap and water', 'Thabo washes his face and hands with soap.'],
      ['eat', P.porridge, 'Porridge', 'Mama gives him a bowl of porridge.'],
      ['walk', P.bag, 'To school', 'Thabo takes his bag and walks to school.'],
    ],
    ['r1', 'What does Thabo eat?', [['porridge', P.porridge, 'porridge'], ['pizza', P.pizza, 'pizza'], ['cake', P.cake, 'cake']], 'porridge'],
    ['r2', 'What will Thabo do at school?', [['read', P.read, 'read'], ['sleep', P.sleep, 'sleep'], ['cook', P.cook, 'cook']], 'read'],
  ),
  story(
    2,
    [
      ['shop', P.shop, 'The shop', 'Lerato and Gogo go to the shop.'],
      ['bread', P.bread, 'Bread', 'They buy bread and milk.'],
      ['rain', P.rain, 'Rain', 'On the way home it starts to rain.'],
      ['home', P.house, 'At home', 'They run home and laugh. They are wet!'],
    ],
    ['r1', 'Who goes to the shop with Lerato?', [['gogo', P.gogo, 'Gogo'], ['teacher', P.teacher, 'teacher'], ['baby', P.baby, 'baby']], 'gogo'],
    ['r2', 'They laugh. How do they feel?', [FACES.sad, FACES.happy, FACES.angry], 'happy'],
  ),
  story(
    3,
    [
      ['ball', P.ball, 'The ball', 'Sipho has a new ball.'],
      ['park', P.park, 'The park', 'He plays in the park with his friend Ayanda.'],
      ['tree', P.tree, 'Up the tree', 'The ball gets stuck in a tree.'],
      ['help', P.papa, 'Papa helps', 'Papa helps them get it down. Thank you, Papa!'],
    ],
    ['r1', 'Where does the ball get stuck?', [['tree', P.tree, 'tree'], ['house', P.house, 'house'], ['car', P.car, 'car']], 'tree'],
    ['r2', 'The ball is stuck. How does Sipho feel?', [FACES.happy, FACES.sad, ['tired', P.tired, 'tired']], 'sad'],
  ),
  story(
    4,
    [
      ['cake', P.cake, 'Cake', 'It is Zanele’s birthday. Mama bakes a cake.'],
      ['friends', P.friend, 'Friends', 'Her friends come to her house.'],
      ['candles', P.candle, 'Candles', 'Zanele blows out seven candles.'],
      ['sing', P.sing, 'Sing', 'Everybody sings and eats cake.'],
    ],
    ['r1', 'What does Mama bake?', [['bread', P.bread, 'bread'], ['cake', P.cake, 'cake'], ['pie', P.pie, 'pie']], 'cake'],
    ['r2', 'There are seven candles. How old is Zanele now?', [['six', P.six, 'six'], ['seven', P.seven, 'seven'], ['ten', P.ten, 'ten']], 'seven'],
  ),
  story(
    5,
    [
      ['dog', P.dog, 'The dog', 'Kagiso has a dog called Spot.'],
      ['lost', '🏡', 'Not at home', 'One day Spot is not in the garden.'],
      ['look', '🛣️', 'Up the street', 'Kagiso and Papa look up and down the street.'],
      ['found', P.bone, 'Bone', 'Spot is at the neighbour’s house, eating a bone!'],
    ],
    ['r1', 'What is Spot eating?', [['bone', P.bone, 'bone'], ['apple', P.apple, 'apple'], ['bread', P.bread, 'bread']], 'bone'],
    ['r2', 'Kagiso finds Spot. How does he feel?', [FACES.angry, FACES.scared, FACES.happy], 'happy'],
  ),
  story(
    6,
    [
      ['taxi', P.taxi, 'The taxi', 'Naledi and Mama take a taxi to town.'],
      ['lap', '👩', 'On Mama’s lap', 'The taxi is full, so Naledi sits on Mama’s lap.'],
      ['shoes', P.shoe, 'New shoes', 'In town they buy new school shoes.'],
      ['home', P.gogo, 'Gogo sees them', 'At home Naledi shows Gogo her new shoes.'],
    ],
    ['r1', 'How do Naledi and Mama go to town?', [['taxi', P.taxi, 'taxi'], ['bike', P.bike, 'bike'], ['train', P.train, 'train']], 'taxi'],
    ['r2', 'What will Naledi wear to school tomorrow?', [['hat', P.hat, 'hat'], ['shoes', P.shoe, 'new shoes'], ['boot', P.boot, 'boots']], 'shoes'],
  ),
  story(
    7,
    [
      ['fall', P.run, 'A fall', 'Liam runs in the playground, and he falls.'],
      ['cry', P.cry, 'Crying', 'He hurts his knee, and he cries.'],
      ['help', P.teacher, 'The teacher', 'Ayanda helps him up and calls the teacher.'],
      ['plaster', P.plaster, 'Plaster', 'The teacher puts a plaster on his knee. Liam says thank you.'],
    ],
    ['r1', 'What does the teacher put on his knee?', [['sock', P.sock, 'sock'], ['hat', P.hat, 'hat'], ['plaster', P.plaster, 'plaster']], 'plaster'],
    ['r2', 'Liam cries. How does he feel?', [FACES.happy, FACES.sad, FACES.angry], 'sad'],
  ),
  story(
    8,
    [
      ['hungry', '🏫', 'After school', 'Kagiso comes home from school. He is hungry.'],
      ['apple', P.apple, 'An apple', 'Gogo gives him an apple and a glass of milk.'],
      ['sweets', P.sweet, 'Sweets?', 'Kagiso asks: Can I have sweets, please?'],
      ['strong', P.strong, 'Strong arms', 'Gogo says: Fruit makes you strong. Kagiso eats his apple.'],
    ],
    ['r1', 'What does Kagiso drink?', [['milk', P.milk, 'milk'], ['juice', P.juice, 'juice'], ['water', P.water, 'water']], 'milk'],
    ['r2', 'Gogo says fruit makes you strong. Which one is fruit?', [['chips', P.chip, 'chips'], ['banana', P.banana, 'banana'], ['cake', P.cake, 'cake']], 'banana'],
  ),
  story(
    9,
    [
      ['storm', P.storm, 'A storm', 'It is night, and a big storm comes.'],
      ['boom', P.boom, 'Boom!', 'Boom! Zanele hears the thunder. She feels afraid.'],
      ['hug', P.hug, 'A hug', 'She runs to Papa, and Papa gives her a big hug.'],
      ['candle', P.candle, 'A candle', 'Papa lights a candle. Soon the storm goes away.'],
    ],
    ['r1', 'Who gives Zanele a hug?', [['papa', P.papa, 'Papa'], ['gogo', P.gogo, 'Gogo'], ['teacher', P.teacher, 'teacher']], 'papa'],
    ['r2', 'Why does Zanele run to Papa?', [FACES.scared, FACES.happy, ['tired', P.tired, 'tired']], 'scared'],
  ),
  story(
    10,
    [
      ['heritage', '🇿🇦', 'Heritage Day', 'It is Heritage Day. Sipho wears his special clothes.'],
      ['fire', P.fire, 'The fire', 'His family makes a fire and cooks meat.'],
      ['dance', P.dance, 'Dance', 'Everybody sings and dances.'],
      ['drum', P.drum, 'The drum', 'Sipho plays the drum. Boom, boom, boom!'],
    ],
    ['r1', 'What does Sipho play?', [['ball', P.ball, 'ball'], ['drum', P.drum, 'drum'], ['phone', P.phone, 'phone']], 'drum'],
    ['r2', 'Everybody sings and dances. How do they feel?', [FACES.sad, FACES.scared, FACES.happy], 'happy'],
  ),
  story(
    11,
    [
      ['fall', P.gogo, 'Gogo falls', 'Thabo’s gogo falls down in the garden.'],
      ['phone', P.phone, 'The phone', 'Thabo stays calm. He takes the phone.'],
      ['call', '🗣️', 'The call', 'He calls Mama and says: Gogo fell. Please come home!'],
      ['home', P.house, 'At home', 'Mama comes home quickly. Thabo was a big help.'],
    ],
    ['r1', 'What does Thabo use to call Mama?', [['radio', P.radio, 'radio'], ['book', P.book, 'book'], ['phone', P.phone, 'phone']], 'phone'],
    ['r2', 'What will Mama do when she gets home?', [['help', P.nurse, 'help Gogo'], ['cook', P.cook, 'cook'], ['sleep', P.sleep, 'sleep']], 'help'],
  ),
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
