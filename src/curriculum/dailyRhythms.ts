// The three short routines of every day. Which variant a day plays is fixed by
// its date, so a day always shows the same activities.
import {
  habitTracker,
  listenChoose,
  matchConnect,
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
import { SPEAK, QUESTION, SPLIT } from './instructions';
import type { Activity, DailyRhythm } from './records';
import { WORD_VARIANTS } from './wordsOfTheDay';

const LISTEN_STORY = 'Listen to the story.';
// A story ends in praise of the listening, and the claps in praise of the clapping.
const NAMES_CLAPPED = 'You clapped every name. Well done!';

// The sound corner starts the day, when little of it is done yet, so the child
// looks back on the day before. Three habits, on some mornings only, so that
// most of the corner is sounds.
const HABITS = habitTracker('s1b', 'Think about yesterday. Tap a star for each thing you did.', [
  ['listen', '👂', 'I listened to English'],
  ['say', '🗣️', 'I said an English word out loud'],
  ['read', '📖', 'I looked at a book'],
]);

/** A sound corner morning, the term whose sounds it practises (0 for all year) and the week it is first played. */
interface Morning {
  readonly term: number;
  readonly week: number;
  readonly activities: Activity[];
}

// A morning plays its sounds from the week after the lesson that teaches them,
// so the lesson comes first; the first week of a term goes over the term before.
function morning(term: number, week: number, k: number, warmUp: Activity, more: Activity[] = [], habits = false): Morning {
  return { term, week, activities: [warmUp, ...more, ...(habits ? [{ ...HABITS, id: `s${k}b` }] : [])] };
}

const MORNINGS: Morning[] = [
  // All year: no sound beyond those of Grade 1, and a word of them to split.
  morning(0, 1, 1, moveAlong('s1a', 'Clap the parts of each name with me.', [
    ['thabo', '👏', 'Tha-bo', 'Thabo. Tha-bo. Clap two times.'],
    ['lerato', '👏', 'Le-ra-to', 'Lerato. Le-ra-to. Clap three times.'],
    ['sipho', '👏', 'Si-pho', 'Sipho. Si-pho. Clap two times.'],
    ['amahle', '👏', 'A-ma-hle', 'Amahle. A-ma-hle. Clap three times.'],
    ['me', '🙋', 'My name', 'Now say your own name. Clap its parts.'],
  ], 'guided', NAMES_CLAPPED), [soundSplit('s1c', SPLIT, [
    ['🚌', 'bus', ['b', 'u', 's'], ['t']],
    ['🐷', 'pig', ['p', 'i', 'g'], ['m']],
  ])], true),
  morning(0, 1, 2, sequence(
    's2a',
    'Put the days of the school week in order.',
    [
      ['monday', 'Mon', 'Monday'],
      ['tuesday', 'Tue', 'Tuesday'],
      ['wednesday', 'Wed', 'Wednesday'],
      ['thursday', 'Thu', 'Thursday'],
      ['friday', 'Fri', 'Friday'],
    ],
    'Say the days with me. Monday comes first.',
  ), [soundSplit('s2c', SPLIT, [
    ['🐔', 'hen', ['h', 'e', 'n'], ['t']],
    ['🐕', 'dog', ['d', 'o', 'g'], ['p']],
  ])]),
  morning(0, 1, 3, matchConnect(
    's3a',
    'Match the words that rhyme.',
    [
      ['m1', '🐱', 'cat', '👒', 'hat'],
      ['m2', '☀️', 'sun', '🏃', 'run'],
      ['m3', '🐷', 'pig', '🐋', 'big'],
    ],
    'Say both words. Do they end with the same sound?',
  ), [soundSplit('s3c', SPLIT, [
    ['🐱', 'cat', ['c', 'a', 't'], ['m']],
    ['👒', 'hat', ['h', 'a', 't'], ['s']],
  ])], true),
  // Term 1: the single sounds of Grade 1, then r and w, and the short vowels.
  morning(1, 1, 4, sortBaskets(
    's4a',
    'Put each picture in the basket of its first sound.',
    [
      ['s', 's', 's… as in sun', palette.teal],
      ['m', 'm', 'm… as in moon', palette.amber],
    ],
    [
      ['sun', '☀️', 'sun', 's'],
      ['moon', '🌙', 'moon', 'm'],
      ['sock', '🧦', 'sock', 's'],
      ['milk', '🥛', 'milk', 'm'],
    ],
    'Say the word slowly. Listen to the first sound.',
  ), [soundSplit('s4c', SPLIT, [
    ['☀️', 'sun', ['s', 'u', 'n'], ['m']],
    ['☕', 'mug', ['m', 'u', 'g'], ['s']],
  ])]),
  morning(1, 1, 5, speakAlong('s5a', SPEAK, [
    ['s… s… sun', '☀️'],
    ['m… m… moon', '🌙'],
    ['b… b… ball', '⚽'],
    ['t… t… ten', '🔟'],
  ]), [soundSplit('s5c', SPLIT, [
    ['🦇', 'bat', ['b', 'a', 't'], ['m']],
    ['🔟', 'ten', ['t', 'e', 'n'], ['s']],
  ])], true),
  morning(1, 1, 6, listenChoose('s6a', 'Listen to the word. Tap the picture that starts the same way.', [
    [
      'r1',
      'Which one starts with b… as in bed?',
      [
        ['ball', '⚽', 'ball'],
        ['cat', '🐱', 'cat'],
        ['sun', '☀️', 'sun'],
      ],
      'ball',
    ],
    [
      'r2',
      'Which one starts with d… as in door?',
      [
        ['hen', '🐔', 'hen'],
        ['dog', '🐕', 'dog'],
        ['pen', '🖊️', 'pen'],
      ],
      'dog',
    ],
    [
      'r3',
      'Which one starts with f… as in fan?',
      [
        ['egg', '🥚', 'egg'],
        ['bus', '🚌', 'bus'],
        ['fish', '🐟', 'fish'],
      ],
      'fish',
    ],
  ])),
  morning(1, 4, 7, select(
    's7a',
    'Find the pictures that start with r… as in red.',
    'all',
    [
      ['rain', '🌧️', 'rain', true],
      ['web', '🕸️', 'web', false],
      ['ring', '💍', 'ring', true],
      ['sun', '☀️', 'sun', false],
      ['rabbit', '🐰', 'rabbit', true],
      ['watch', '⌚', 'watch', false],
    ],
    'Say each word slowly. Does it start with r… as in red?',
  )),
  morning(1, 8, 8, sortBaskets(
    's8a',
    'Listen to the middle sound. Put each picture in its basket.',
    [
      ['e', 'e', 'e… as in bed', palette.teal],
      ['i', 'i', 'i… as in pig', palette.amber],
    ],
    [
      ['hen', '🐔', 'hen', 'e'],
      ['pin', '📌', 'pin', 'i'],
      ['pen', '🖊️', 'pen', 'e'],
      ['six', '6️⃣', 'six', 'i'],
    ],
    'Say the word slowly. Listen to the sound in the middle.',
  ), [soundSplit('s8c', SPLIT, [
    ['🐔', 'hen', ['h', 'e', 'n'], ['d']],
    ['📌', 'pin', ['p', 'i', 'n'], ['t']],
  ])], true),
  morning(1, 10, 9, sortBaskets(
    's9a',
    'Listen to the middle sound. Put each picture in its basket.',
    [
      ['o', 'o', 'o… as in hot', palette.teal],
      ['u', 'u', 'u… as in sun', palette.amber],
    ],
    [
      ['dog', '🐕', 'dog', 'o'],
      ['bus', '🚌', 'bus', 'u'],
      ['box', '📦', 'box', 'o'],
      ['mug', '☕', 'mug', 'u'],
    ],
    'Say the word slowly. Listen to the sound in the middle.',
  ), [soundSplit('s9c', SPLIT, [
    ['🐕', 'dog', ['d', 'o', 'g'], ['b']],
    ['🚌', 'bus', ['b', 'u', 's'], ['p']],
  ])]),
  // Term 2: sh, the y at the end, ch and th, wh and ck, ng.
  morning(2, 1, 10, sortBaskets(
    's10a',
    'Listen to the middle sound. Put each picture in its basket.',
    [
      ['a', 'a', 'a… as in cat', palette.teal],
      ['o', 'o', 'o… as in dog', palette.amber],
    ],
    [
      ['hat', '👒', 'hat', 'a'],
      ['box', '📦', 'box', 'o'],
      ['bat', '🦇', 'bat', 'a'],
      ['fox', '🦊', 'fox', 'o'],
    ],
    'Say the word slowly. Listen to the sound in the middle.',
  ), [soundSplit('s10c', SPLIT, [
    ['🦊', 'fox', ['f', 'o', 'x'], ['s']],
    ['👒', 'hat', ['h', 'a', 't'], ['p']],
  ])], true),
  morning(2, 1, 11, listenChoose('s11a', QUESTION, [
    [
      'r1',
      'Which one has e… as in bed?',
      [
        ['hen', '🐔', 'hen'],
        ['pig', '🐷', 'pig'],
        ['sun', '☀️', 'sun'],
      ],
      'hen',
    ],
    [
      'r2',
      'Which one has u… as in sun?',
      [
        ['box', '📦', 'box'],
        ['mug', '☕', 'mug'],
        ['hat', '👒', 'hat'],
      ],
      'mug',
    ],
    [
      'r3',
      'Which one starts with w… as in water?',
      [
        ['web', '🕸️', 'web'],
        ['rain', '🌧️', 'rain'],
        ['bed', '🛏️', 'bed'],
      ],
      'web',
    ],
  ])),
  morning(2, 2, 12, sortBaskets(
    's12a',
    'Listen to the first sound. Put each picture in its basket.',
    [
      ['sh', 'sh', 'sh… as in ship', palette.teal],
      ['s', 's', 's… as in sun', palette.amber],
    ],
    [
      ['ship', '🚢', 'ship', 'sh'],
      ['sock', '🧦', 'sock', 's'],
      ['shell', '🐚', 'shell', 'sh'],
      ['six', '6️⃣', 'six', 's'],
    ],
    'Say the word slowly. Do you hear sh… or s… at the start?',
  ), [soundSplit('s12c', SPLIT, [
    ['🐟', 'fish', ['f', 'i', 'sh'], ['s']],
    ['🏪', 'shop', ['sh', 'o', 'p'], ['s']],
  ])]),
  morning(2, 4, 13, select(
    's13a',
    'Find the pictures that end like baby.',
    'all',
    [
      ['teddy', '🧸', 'teddy', true],
      ['cat', '🐱', 'cat', false],
      ['happy', '😊', 'happy', true],
      ['bed', '🛏️', 'bed', false],
      ['party', '🎉', 'party', true],
      ['sun', '☀️', 'sun', false],
    ],
    'Say each word slowly. Does it end like baby?',
  ), [soundSplit('s13c', SPLIT, [
    ['🐚', 'shell', ['sh', 'e', 'll'], ['s']],
    ['🐟', 'fish', ['f', 'i', 'sh'], ['t']],
  ])], true),
  morning(2, 6, 14, sortBaskets(
    's14a',
    'Listen to the first sound. Put each picture in its basket.',
    [
      ['ch', 'ch', 'ch… as in chip', palette.teal],
      ['th', 'th', 'th… as in thumb', palette.amber],
    ],
    [
      ['chair', '🪑', 'chair', 'ch'],
      ['three', '3️⃣', 'three', 'th'],
      ['chick', '🐥', 'chick', 'ch'],
      ['think', '🤔', 'think', 'th'],
    ],
    'Say the word slowly. Do you hear ch… or th… at the start?',
  ), [soundSplit('s14c', SPLIT, [
    ['🍟', 'chip', ['ch', 'i', 'p'], ['sh']],
    ['🚢', 'ship', ['sh', 'i', 'p'], ['ch']],
  ])]),
  morning(2, 8, 15, select(
    's15a',
    'Find the pictures that end with ck… as in duck.',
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
  ), [soundSplit('s15c', SPLIT, [
    ['🦆', 'duck', ['d', 'u', 'ck'], ['t']],
    ['🔒', 'lock', ['l', 'o', 'ck'], ['s']],
  ])], true),
  morning(2, 10, 16, speakAlong('s16a', SPEAK, [
    ['ng… ng… ring', '💍'],
    ['sh… sh… ship', '🚢'],
    ['ch… ch… chip', '🍟'],
    ['th… th… thumb', '👍'],
  ]), [soundSplit('s16c', SPLIT, [
    ['💍', 'ring', ['r', 'i', 'ng'], ['n']],
    ['🎶', 'song', ['s', 'o', 'ng'], ['g']],
  ])]),
  // Term 3: the blends at the start, then ed and ing.
  morning(3, 1, 17, listenChoose('s17a', QUESTION, [
    [
      'r1',
      'Which one starts like chip?',
      [
        ['cheese', '🧀', 'cheese'],
        ['sun', '☀️', 'sun'],
        ['bed', '🛏️', 'bed'],
      ],
      'cheese',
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
  ]), [soundSplit('s17c', SPLIT, [
    ['🚢', 'ship', ['sh', 'i', 'p'], ['ch']],
    ['🦆', 'duck', ['d', 'u', 'ck'], ['g']],
  ])]),
  morning(3, 1, 18, sortBaskets(
    's18a',
    'Listen to the end of each word. Put each picture in its basket.',
    [
      ['ck', 'ck', 'ck… as in duck', palette.teal],
      ['ng', 'ng', 'ng… as in ring', palette.amber],
    ],
    [
      ['sock', '🧦', 'sock', 'ck'],
      ['sing', '🎤', 'sing', 'ng'],
      ['lock', '🔒', 'lock', 'ck'],
      ['song', '🎶', 'song', 'ng'],
    ],
    'Say the word slowly. Listen to the last sound.',
  ), [soundSplit('s18c', SPLIT, [
    ['🔒', 'lock', ['l', 'o', 'ck'], ['ng']],
    ['🎤', 'sing', ['s', 'i', 'ng'], ['ck']],
  ])], true),
  morning(3, 2, 19, select(
    's19a',
    'Find the pictures that start with s… p… as in spoon.',
    'all',
    [
      ['spider', '🕷️', 'spider', true],
      ['sun', '☀️', 'sun', false],
      ['spoon', '🥄', 'spoon', true],
      ['star', '⭐', 'star', false],
      ['sponge', '🧽', 'sponge', true],
      ['sock', '🧦', 'sock', false],
    ],
    'Say each word slowly. Listen to the first two sounds.',
  ), [soundSplit('s19c', SPLIT, [
    ['🛑', 'stop', ['s', 't', 'o', 'p'], ['n']],
    ['⚫', 'spot', ['s', 'p', 'o', 't'], ['d']],
  ])]),
  morning(3, 4, 20, speakAlong('s20a', SPEAK, [
    ['c… l… clap', '👏'],
    ['p… l… plug', '🔌'],
    ['s… p… spin', '🌀'],
    ['s… t… stop', '🛑'],
  ]), [soundSplit('s20c', SPLIT, [
    ['👏', 'clap', ['c', 'l', 'a', 'p'], ['t']],
    ['🔌', 'plug', ['p', 'l', 'u', 'g'], ['s']],
  ])], true),
  morning(3, 6, 21, select(
    's21a',
    'Find the pictures that start with f… l… as in flag.',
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
  ), [soundSplit('s21c', SPLIT, [
    ['🛷', 'sled', ['s', 'l', 'e', 'd'], ['f']],
    ['🚩', 'flag', ['f', 'l', 'a', 'g'], ['s']],
  ])]),
  morning(3, 8, 22, sortBaskets(
    's22a',
    'Listen to the first two sounds. Put each picture in its basket.',
    [
      ['gr', 'gr', 'g… r… as in grapes', palette.teal],
      ['tr', 'tr', 't… r… as in tree', palette.amber],
    ],
    [
      ['grapes', '🍇', 'grapes', 'gr'],
      ['train', '🚆', 'train', 'tr'],
      ['grin', '😁', 'grin', 'gr'],
      ['truck', '🚚', 'truck', 'tr'],
    ],
    'Say the word slowly. Listen to the first two sounds.',
  ), [soundSplit('s22c', SPLIT, [
    ['😁', 'grin', ['g', 'r', 'i', 'n'], ['t']],
    ['🚚', 'truck', ['t', 'r', 'u', 'ck'], ['g']],
  ])], true),
  morning(3, 10, 23, sortBaskets(
    's23a',
    'Some words end with ed, and some with ing. Look at the end of each word. Put it in its basket.',
    [
      ['ed', '-ed', 'Ends with ed', palette.teal],
      ['ing', '-ing', 'Ends with ing', palette.amber],
    ],
    [
      ['walked', '🚶', 'walked', 'ed'],
      ['singing', '🎤', 'singing', 'ing'],
      ['painted', '🎨', 'painted', 'ed'],
      ['reading', '📖', 'reading', 'ing'],
    ],
    'Look at the last letters of the word.',
  ), [soundSplit('s23c', SPLIT, [
    ['🛑', 'stop', ['s', 't', 'o', 'p'], ['l']],
    ['🚩', 'flag', ['f', 'l', 'a', 'g'], ['t']],
  ])]),
  // Term 4: the blends at the end, then the long vowels.
  morning(4, 1, 24, sortBaskets(
    's24a',
    'Listen to the first two sounds. Put each picture in its basket.',
    [
      ['sp', 'sp', 's… p… as in spoon', palette.teal],
      ['fl', 'fl', 'f… l… as in flag', palette.amber],
    ],
    [
      ['spider', '🕷️', 'spider', 'sp'],
      ['flower', '🌸', 'flower', 'fl'],
      ['sponge', '🧽', 'sponge', 'sp'],
      ['flame', '🔥', 'flame', 'fl'],
    ],
    'Say the word slowly. Listen to the first two sounds.',
  ), [soundSplit('s24c', SPLIT, [
    ['📎', 'clip', ['c', 'l', 'i', 'p'], ['s']],
    ['🐌', 'slug', ['s', 'l', 'u', 'g'], ['f']],
  ])], true),
  morning(4, 1, 25, speakAlong('s25a', SPEAK, [
    ['g… r… grin', '😁'],
    ['t… r… truck', '🚚'],
    ['f… l… flag', '🚩'],
    ['s… t… stop', '🛑'],
  ]), [soundSplit('s25c', SPLIT, [
    ['😁', 'grin', ['g', 'r', 'i', 'n'], ['s']],
    ['🛑', 'stop', ['s', 't', 'o', 'p'], ['n']],
  ])]),
  morning(4, 2, 26, speakAlong('s26a', SPEAK, [
    ['n… d… hand', '✋'],
    ['n… t… ant', '🐜'],
    ['m… p… lamp', '🪔'],
    ['n… d… wind', '🌬️'],
  ]), [soundSplit('s26c', SPLIT, [
    ['✋', 'hand', ['h', 'a', 'n', 'd'], ['t']],
    ['🪔', 'lamp', ['l', 'a', 'm', 'p'], ['n']],
  ])]),
  morning(4, 4, 27, sortBaskets(
    's27a',
    'Listen to the end of each word. Put each picture in its basket.',
    [
      ['nd', 'nd', 'n… d… as in hand', palette.teal],
      ['sk', 'sk', 's… k… as in desk', palette.amber],
    ],
    [
      ['hand', '✋', 'hand', 'nd'],
      ['mask', '😷', 'mask', 'sk'],
      ['wind', '🌬️', 'wind', 'nd'],
      ['disk', '💿', 'disk', 'sk'],
    ],
    'Say the word slowly. Listen to the last two sounds.',
  ), [soundSplit('s27c', SPLIT, [
    ['🥛', 'milk', ['m', 'i', 'l', 'k'], ['s']],
    ['😷', 'mask', ['m', 'a', 's', 'k'], ['t']],
  ])], true),
  morning(4, 6, 28, listenChoose('s28a', QUESTION, [
    [
      'r1',
      'Which one has ai… as in rain?',
      [
        ['train', '🚆', 'train'],
        ['sun', '☀️', 'sun'],
        ['bed', '🛏️', 'bed'],
      ],
      'train',
    ],
    [
      'r2',
      'Which one has ee… as in tree?',
      [
        ['hat', '👒', 'hat'],
        ['bee', '🐝', 'bee'],
        ['dog', '🐕', 'dog'],
      ],
      'bee',
    ],
    [
      'r3',
      'Which one has ay… as in play?',
      [
        ['rain', '🌧️', 'rain'],
        ['cat', '🐱', 'cat'],
        ['bus', '🚌', 'bus'],
      ],
      'rain',
    ],
  ]), [soundSplit('s28c', SPLIT, [
    ['🌧️', 'rain', ['r', 'ai', 'n'], ['t']],
    ['🌳', 'tree', ['t', 'r', 'ee'], ['s']],
  ])]),
  morning(4, 8, 29, sortBaskets(
    's29a',
    'Listen to the long sound in each word. Put each picture in its basket.',
    [
      ['oa', 'oa', 'oa… as in boat', palette.teal],
      ['igh', 'igh', 'igh… as in night', palette.amber],
    ],
    [
      ['goat', '🐐', 'goat', 'oa'],
      ['light', '💡', 'light', 'igh'],
      ['boat', '⛵', 'boat', 'oa'],
      ['night', '🌃', 'night', 'igh'],
    ],
    'Say the word slowly. Does it sound like boat or like night?',
  ), [soundSplit('s29c', SPLIT, [
    ['🐐', 'goat', ['g', 'oa', 't'], ['b']],
    ['💡', 'light', ['l', 'igh', 't'], ['n']],
  ])], true),
  morning(4, 10, 30, matchConnect(
    's30a',
    'Match the words that rhyme.',
    [
      ['m1', '🚗', 'car', '⭐', 'star'],
      ['m2', '🌙', 'moon', '🥄', 'spoon'],
      ['m3', '⛵', 'boat', '🐐', 'goat'],
    ],
    'Say both words. Do they end with the same sound?',
  ), [soundSplit('s30c', SPLIT, [
    ['🌙', 'moon', ['m', 'oo', 'n'], ['s']],
    ['🍴', 'fork', ['f', 'or', 'k'], ['t']],
  ])]),
];

const soundCorner: Activity[][] = MORNINGS.map((entry) => entry.activities);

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
    variantWeeks: WORD_VARIANTS.map((word) => word.week),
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
    variantTerms: MORNINGS.map((entry) => entry.term),
    variantWeeks: MORNINGS.map((entry) => entry.week),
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

/** Where a day stands in the school year: its term and the week of that term. */
export interface SchoolWeek {
  readonly term: number;
  readonly week: number;
}

/**
 * The index of the variant a date plays: it moves on by one each school day,
 * through every variant in turn, so a rhythm with more variants than the ten
 * school days of two weeks never repeats within them. A rhythm whose variants
 * follow the terms moves the same way through those for all year and those of
 * the day's term whose sounds are taught by its week; without the day's place
 * in the school year, the term is the one of the date's month, all of it.
 */
export function variantForDate(rhythm: DailyRhythm, dateKey: string, at?: SchoolWeek): number {
  const digits = dateKey.replace(/-/g, '');
  const year = wholeNumber(digits.slice(0, 4));
  const month = wholeNumber(digits.slice(4, 6));
  const day = wholeNumber(digits.slice(6, 8));
  const terms = rhythm.variantTerms;
  const term = at?.term ?? termOfMonth(month);
  const week = at?.week ?? Number.POSITIVE_INFINITY;
  const all = rhythm.variants.map((_, index) => index);
  const ready = (index: number) => (rhythm.variantWeeks?.[index] ?? 1) <= week;
  const chosen = terms ? all.filter((index) => terms[index] === 0 || (terms[index] === term && ready(index))) : all;
  const from = chosen.length > 0 ? chosen : all;
  if (from.length <= 1) return from[0] ?? 0;
  const count = from.length;
  const index = weekdayNumber(year, month, day) % count;
  return Number.isFinite(index) ? from[(index + count) % count] : from[0];
}
