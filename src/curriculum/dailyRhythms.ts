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
  placeActivities,
  sightWords,
} from './builders';
import type { RoundRow, StepRow } from './builders';
import { SPEAK, QUESTION, SPLIT, STORY, SIGHT } from './instructions';
import { PICTURES as P } from './pictures';
import type { Activity, DailyRhythm, PlacedActivity } from './records';
import { wordVariants } from './wordsOfTheDay';

const LISTEN_STORY = 'Listen to the story.';
// A story ends in praise of the listening, and the claps in praise of the clapping.
const NAMES_CLAPPED = 'You clapped every name. Well done!';

// The sound corner starts the day, when little of it is done yet, so the child
// looks back on the day before. Three habits, on some mornings only, so that
// most of the corner is sounds.
const habitsTracker = () => habitTracker('s1b', 'Think about yesterday. Tap a star for each thing you did.', [
  ['listen', '👂', 'I listened to English'],
  ['say', '🗣️', 'I said an English word out loud'],
  ['read', '📖', 'I looked at a book'],
], true);

/** A sound corner morning, the term whose sounds it practises (0 for all year) and the week it is first played. */
interface Morning {
  readonly term: number;
  readonly week: number;
  readonly activities: Activity[];
}

// A morning plays its sounds from the week after the lesson that teaches them,
// so the lesson comes first; the first week of a term goes over the term before.
// Its sight words follow the same road: a few taught by its term's topics
// before it is first played (the first fortnight's, met in Grade 1, for a
// morning all year or in Term 1's first week), read alone, heard, then said.
// Two on a morning that also looks back at yesterday, three on the others, so
// that every morning stays short.
function morning(term: number, week: number, k: number, warmUp: Activity, more: Activity[] = [], habits = false): Morning {
  return { term, week, activities: [warmUp, ...more, ...(habits ? [{ ...habitsTracker(), id: `s${k}b` }] : [])] };
}

// Built when a rhythm is first played or placed, not at start: see DAILY_RHYTHMS.
const mornings = (): Morning[] => [
  // All year: no sound beyond those of Grade 1, and a word of them to split.
  morning(0, 1, 1, moveAlong('s1a', 'Clap the parts of each name with me.', [
    ['thabo', '👏', 'Tha-bo', 'Thabo. Tha-bo. Clap two times.'],
    ['lerato', '👏', 'Le-ra-to', 'Lerato. Le-ra-to. Clap three times.'],
    ['sipho', '👏', 'Si-pho', 'Sipho. Si-pho. Clap two times.'],
    ['amahle', '👏', 'A-ma-hle', 'Amahle. A-ma-hle. Clap three times.'],
    ['me', '🙋', 'My name', 'Now say your own name. Clap its parts.'],
  ], 'guided', NAMES_CLAPPED), [soundSplit('s1c', SPLIT, [
    [P.bus, 'bus', ['b', 'u', 's'], ['t']],
    [P.pig, 'pig', ['p', 'i', 'g'], ['m']],
  ]), sightWords('s1d', SIGHT, ['the', 'and'])], true),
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
    [P.hen, 'hen', ['h', 'e', 'n'], ['t']],
    [P.dog, 'dog', ['d', 'o', 'g'], ['p']],
  ]), sightWords('s2d', SIGHT, ['is', 'the', 'and'])]),
  morning(0, 1, 3, matchConnect(
    's3a',
    'Match the words that rhyme.',
    [
      ['m1', P.cat, 'cat', P.hat, 'hat'],
      ['m2', P.sun, 'sun', P.run, 'run'],
      ['m3', P.pig, 'pig', 'big', 'big'],
    ],
    'Say both words. Do they end with the same sound?',
  ), [soundSplit('s3c', SPLIT, [
    [P.cat, 'cat', ['c', 'a', 't'], ['m']],
    [P.hat, 'hat', ['h', 'a', 't'], ['s']],
  ]), sightWords('s3d', SIGHT, ['and', 'is'])], true),
  // Term 1: the single sounds of Grade 1, then r and w, and the short vowels.
  morning(1, 1, 4, sortBaskets(
    's4a',
    'Put each picture in the basket of its first sound.',
    [
      ['s', 's', 's… as in sun', palette.teal],
      ['m', 'm', 'm… as in moon', palette.amber],
    ],
    [
      ['sun', P.sun, 'sun', 's'],
      ['moon', P.moon, 'moon', 'm'],
      ['sock', P.sock, 'sock', 's'],
      ['milk', P.milk, 'milk', 'm'],
    ],
    'Say the word slowly. Listen to the first sound.',
  ), [soundSplit('s4c', SPLIT, [
    [P.sun, 'sun', ['s', 'u', 'n'], ['m']],
    [P.mug, 'mug', ['m', 'u', 'g'], ['s']],
  ]), sightWords('s4d', SIGHT, ['the', 'is', 'and'])]),
  morning(1, 1, 5, speakAlong('s5a', SPEAK, [
    ['s… s… sun', '☀️'],
    ['m… m… moon', '🌙'],
    ['b… b… ball', '⚽'],
    ['t… t… ten', '🔟'],
  ]), [soundSplit('s5c', SPLIT, [
    [P.bat, 'bat', ['b', 'a', 't'], ['m']],
    [P.ten, 'ten', ['t', 'e', 'n'], ['s']],
  ]), sightWords('s5d', SIGHT, ['is', 'the'])], true),
  morning(1, 1, 6, listenChoose('s6a', 'Listen to the word. Tap the picture that starts the same way.', [
    [
      'r1',
      'Which one starts with b… as in bed?',
      [
        ['ball', P.ball, 'ball'],
        ['cat', P.cat, 'cat'],
        ['sun', P.sun, 'sun'],
      ],
      'ball',
    ],
    [
      'r2',
      'Which one starts with d… as in door?',
      [
        ['hen', P.hen, 'hen'],
        ['dog', P.dog, 'dog'],
        ['pen', P.pen, 'pen'],
      ],
      'dog',
    ],
    [
      'r3',
      'Which one starts with f… as in fan?',
      [
        ['egg', P.egg, 'egg'],
        ['bus', P.bus, 'bus'],
        ['fish', P.fish, 'fish'],
      ],
      'fish',
    ],
  ]), [sightWords('s6d', SIGHT, ['and', 'the', 'is'])]),
  morning(1, 4, 7, select(
    's7a',
    'Find the pictures that start with r… as in red.',
    'all',
    [
      ['rain', P.rain, 'rain', true],
      ['web', P.web, 'web', false],
      ['ring', P.ring, 'ring', true],
      ['sun', P.sun, 'sun', false],
      ['rabbit', P.rabbit, 'rabbit', true],
      ['watch', P.watch, 'watch', false],
    ],
    'Say each word slowly. Does it start with r… as in red?',
  ), [sightWords('s7d', SIGHT, ['look', 'see', 'I'])]),
  morning(1, 8, 8, sortBaskets(
    's8a',
    'Listen to the middle sound. Put each picture in its basket.',
    [
      ['e', 'e', 'e… as in bed', palette.teal],
      ['i', 'i', 'i… as in pig', palette.amber],
    ],
    [
      ['hen', P.hen, 'hen', 'e'],
      ['pin', P.pin, 'pin', 'i'],
      ['pen', P.pen, 'pen', 'e'],
      ['six', '6️⃣', 'six', 'i'],
    ],
    'Say the word slowly. Listen to the sound in the middle.',
  ), [soundSplit('s8c', SPLIT, [
    [P.hen, 'hen', ['h', 'e', 'n'], ['d']],
    [P.pin, 'pin', ['p', 'i', 'n'], ['t']],
  ]), sightWords('s8d', SIGHT, ['we', 'you'])], true),
  morning(1, 10, 9, sortBaskets(
    's9a',
    'Listen to the middle sound. Put each picture in its basket.',
    [
      ['o', 'o', 'o… as in hot', palette.teal],
      ['u', 'u', 'u… as in sun', palette.amber],
    ],
    [
      ['dog', P.dog, 'dog', 'o'],
      ['bus', P.bus, 'bus', 'u'],
      ['box', P.box, 'box', 'o'],
      ['mug', P.mug, 'mug', 'u'],
    ],
    'Say the word slowly. Listen to the sound in the middle.',
  ), [soundSplit('s9c', SPLIT, [
    [P.dog, 'dog', ['d', 'o', 'g'], ['b']],
    [P.bus, 'bus', ['b', 'u', 's'], ['p']],
  ]), sightWords('s9d', SIGHT, ['go', 'to', 'in'])]),
  // Term 2: sh, the y at the end, ch and th, wh and ck, ng.
  morning(2, 1, 10, sortBaskets(
    's10a',
    'Listen to the middle sound. Put each picture in its basket.',
    [
      ['a', 'a', 'a… as in cat', palette.teal],
      ['o', 'o', 'o… as in dog', palette.amber],
    ],
    [
      ['hat', P.hat, 'hat', 'a'],
      ['box', P.box, 'box', 'o'],
      ['bat', P.bat, 'bat', 'a'],
      ['fox', P.fox, 'fox', 'o'],
    ],
    'Say the word slowly. Listen to the sound in the middle.',
  ), [soundSplit('s10c', SPLIT, [
    [P.fox, 'fox', ['f', 'o', 'x'], ['s']],
    [P.hat, 'hat', ['h', 'a', 't'], ['p']],
  ]), sightWords('s10d', SIGHT, ['we', 'go'])], true),
  morning(2, 1, 11, listenChoose('s11a', QUESTION, [
    [
      'r1',
      'Which one has e… as in bed?',
      [
        ['hen', P.hen, 'hen'],
        ['pig', P.pig, 'pig'],
        ['sun', P.sun, 'sun'],
      ],
      'hen',
    ],
    [
      'r2',
      'Which one has u… as in sun?',
      [
        ['box', P.box, 'box'],
        ['mug', P.mug, 'mug'],
        ['hat', P.hat, 'hat'],
      ],
      'mug',
    ],
    [
      'r3',
      'Which one starts with w… as in water?',
      [
        ['web', P.web, 'web'],
        ['rain', P.rain, 'rain'],
        ['bed', P.bed, 'bed'],
      ],
      'web',
    ],
  ]), [sightWords('s11d', SIGHT, ['see', 'my', 'in'])]),
  morning(2, 2, 12, sortBaskets(
    's12a',
    'Listen to the first sound. Put each picture in its basket.',
    [
      ['sh', 'sh', 'sh… as in ship', palette.teal],
      ['s', 's', 's… as in sun', palette.amber],
    ],
    [
      ['ship', P.ship, 'ship', 'sh'],
      ['sock', P.sock, 'sock', 's'],
      ['shell', P.shell, 'shell', 'sh'],
      ['six', '6️⃣', 'six', 's'],
    ],
    'Say the word slowly. Do you hear sh… or s… at the start?',
  ), [soundSplit('s12c', SPLIT, [
    [P.fish, 'fish', ['f', 'i', 'sh'], ['s']],
    [P.shop, 'shop', ['sh', 'o', 'p'], ['s']],
  ]), sightWords('s12d', SIGHT, ['help', 'play', 'with'])]),
  morning(2, 4, 13, select(
    's13a',
    'Find the pictures that end like baby.',
    'all',
    [
      ['teddy', P.teddy, 'teddy', true],
      ['cat', P.cat, 'cat', false],
      ['happy', P.happy, 'happy', true],
      ['bed', P.bed, 'bed', false],
      ['party', P.party, 'party', true],
      ['sun', P.sun, 'sun', false],
    ],
    'Say each word slowly. Does it end like baby?',
  ), [soundSplit('s13c', SPLIT, [
    [P.shell, 'shell', ['sh', 'e', 'll'], ['s']],
    [P.fish, 'fish', ['f', 'i', 'sh'], ['t']],
  ]), sightWords('s13d', SIGHT, ['want', 'to'])], true),
  morning(2, 6, 14, sortBaskets(
    's14a',
    'Listen to the first sound. Put each picture in its basket.',
    [
      ['ch', 'ch', 'ch… as in chip', palette.teal],
      ['th', 'th', 'th… as in thumb', palette.amber],
    ],
    [
      ['chair', P.chair, 'chair', 'ch'],
      ['three', '3️⃣', 'three', 'th'],
      ['chick', P.chick, 'chick', 'ch'],
      ['think', P.think, 'think', 'th'],
    ],
    'Say the word slowly. Do you hear ch… or th… at the start?',
  ), [soundSplit('s14c', SPLIT, [
    [P.chip, 'chip', ['ch', 'i', 'p'], ['sh']],
    [P.ship, 'ship', ['sh', 'i', 'p'], ['ch']],
  ]), sightWords('s14d', SIGHT, ['I', 'am', 'said'])]),
  morning(2, 8, 15, select(
    's15a',
    'Find the pictures that end with ck… as in duck.',
    'all',
    [
      ['duck', P.duck, 'duck', true],
      ['sock', P.sock, 'sock', true],
      ['cat', P.cat, 'cat', false],
      ['clock', P.clock, 'clock', true],
      ['sun', P.sun, 'sun', false],
      ['lock', P.lock, 'lock', true],
    ],
    'Say each word slowly. Does it end like duck?',
  ), [soundSplit('s15c', SPLIT, [
    [P.duck, 'duck', ['d', 'u', 'ck'], ['t']],
    [P.lock, 'lock', ['l', 'o', 'ck'], ['s']],
  ]), sightWords('s15d', SIGHT, ['can', 'not'])], true),
  morning(2, 10, 16, speakAlong('s16a', SPEAK, [
    ['ng… ng… ring', '💍'],
    ['sh… sh… ship', '🚢'],
    ['ch… ch… chip', '🍟'],
    ['th… th… thumb', '👍'],
  ]), [soundSplit('s16c', SPLIT, [
    [P.ring, 'ring', ['r', 'i', 'ng'], ['n']],
    [P.song, 'song', ['s', 'o', 'ng'], ['g']],
  ]), sightWords('s16d', SIGHT, ['here', 'do', 'go'])]),
  // Term 3: the blends at the start, then ed and ing.
  morning(3, 1, 17, listenChoose('s17a', QUESTION, [
    [
      'r1',
      'Which one starts like chip?',
      [
        ['cheese', P.cheese, 'cheese'],
        ['sun', P.sun, 'sun'],
        ['bed', P.bed, 'bed'],
      ],
      'cheese',
    ],
    [
      'r2',
      'Which one ends like fish?',
      [
        ['bus', P.bus, 'bus'],
        ['hat', P.hat, 'hat'],
        ['brush', P.brush, 'brush'],
      ],
      'brush',
    ],
    [
      'r3',
      'Which one starts like three?',
      [
        ['thumb', P.thumb, 'thumb'],
        ['sun', P.sun, 'sun'],
        ['dog', P.dog, 'dog'],
      ],
      'thumb',
    ],
  ]), [soundSplit('s17c', SPLIT, [
    [P.ship, 'ship', ['sh', 'i', 'p'], ['ch']],
    [P.duck, 'duck', ['d', 'u', 'ck'], ['g']],
  ]), sightWords('s17d', SIGHT, ['with', 'said', 'want'])]),
  morning(3, 1, 18, sortBaskets(
    's18a',
    'Listen to the end of each word. Put each picture in its basket.',
    [
      ['ck', 'ck', 'ck… as in duck', palette.teal],
      ['ng', 'ng', 'ng… as in ring', palette.amber],
    ],
    [
      ['sock', P.sock, 'sock', 'ck'],
      ['sing', P.sing, 'sing', 'ng'],
      ['lock', P.lock, 'lock', 'ck'],
      ['song', P.song, 'song', 'ng'],
    ],
    'Say the word slowly. Listen to the last sound.',
  ), [soundSplit('s18c', SPLIT, [
    [P.lock, 'lock', ['l', 'o', 'ck'], ['ng']],
    [P.sing, 'sing', ['s', 'i', 'ng'], ['ck']],
  ]), sightWords('s18d', SIGHT, ['play', 'not'])], true),
  morning(3, 2, 19, select(
    's19a',
    'Find the pictures that start with s… p… as in spoon.',
    'all',
    [
      ['spider', P.spider, 'spider', true],
      ['sun', P.sun, 'sun', false],
      ['spoon', P.spoon, 'spoon', true],
      ['star', P.star, 'star', false],
      ['sponge', P.sponge, 'sponge', true],
      ['sock', P.sock, 'sock', false],
    ],
    'Say each word slowly. Listen to the first two sounds.',
  ), [soundSplit('s19c', SPLIT, [
    [P.stop, 'stop', ['s', 't', 'o', 'p'], ['n']],
    ['', 'spot', ['s', 'p', 'o', 't'], ['d']],
  ]), sightWords('s19d', SIGHT, ['we', 'eat', 'the'])]),
  morning(3, 4, 20, speakAlong('s20a', SPEAK, [
    ['c… l… clap', '👏'],
    ['p… l… plug', '🔌'],
    ['s… p… spin', '🌀'],
    ['s… t… stop', '🛑'],
  ]), [soundSplit('s20c', SPLIT, [
    [P.clap, 'clap', ['c', 'l', 'a', 'p'], ['t']],
    [P.plug, 'plug', ['p', 'l', 'u', 'g'], ['s']],
  ]), sightWords('s20d', SIGHT, ['who', 'help'])], true),
  morning(3, 6, 21, select(
    's21a',
    'Find the pictures that start with f… l… as in flag.',
    'all',
    [
      ['flower', P.flower, 'flower', true],
      ['sleep', P.sleep, 'sleep', false],
      ['flame', 'flame', 'flame', true],
      ['sun', P.sun, 'sun', false],
      ['flag', P.flag, 'flag', true],
      ['slipper', 'slipper', 'slipper', false],
    ],
    'Say each word slowly. Listen to the first two sounds.',
  ), [soundSplit('s21c', SPLIT, [
    ['', 'sled', ['s', 'l', 'e', 'd'], ['f']],
    [P.flag, 'flag', ['f', 'l', 'a', 'g'], ['s']],
  ]), sightWords('s21d', SIGHT, ['make', 'what', 'can'])]),
  morning(3, 8, 22, sortBaskets(
    's22a',
    'Listen to the first two sounds. Put each picture in its basket.',
    [
      ['gr', 'gr', 'g… r… as in grapes', palette.teal],
      ['tr', 'tr', 't… r… as in tree', palette.amber],
    ],
    [
      ['grapes', P.grapes, 'grapes', 'gr'],
      ['train', P.train, 'train', 'tr'],
      ['grin', P.grin, 'grin', 'gr'],
      ['truck', P.truck, 'truck', 'tr'],
    ],
    'Say the word slowly. Listen to the first two sounds.',
  ), [soundSplit('s22c', SPLIT, [
    [P.grin, 'grin', ['g', 'r', 'i', 'n'], ['t']],
    [P.truck, 'truck', ['t', 'r', 'u', 'ck'], ['g']],
  ]), sightWords('s22d', SIGHT, ['good', 'is'])], true),
  morning(3, 10, 23, sortBaskets(
    's23a',
    'Some words end with ed, and some with ing. Look at the end of each word. Put it in its basket.',
    [
      ['ed', '-ed', 'Ends with ed', palette.teal],
      ['ing', '-ing', 'Ends with ing', palette.amber],
    ],
    [
      ['walked', P.walk, 'walked', 'ed'],
      ['singing', P.sing, 'singing', 'ing'],
      ['painted', P.paint, 'painted', 'ed'],
      ['reading', P.read, 'reading', 'ing'],
    ],
    'Look at the last letters of the word.',
  ), [soundSplit('s23c', SPLIT, [
    [P.stop, 'stop', ['s', 't', 'o', 'p'], ['l']],
    [P.flag, 'flag', ['f', 'l', 'a', 'g'], ['t']],
  ]), sightWords('s23d', SIGHT, ['me', 'my', 'will'])]),
  // Term 4: the blends at the end, then the long vowels.
  morning(4, 1, 24, sortBaskets(
    's24a',
    'Listen to the first two sounds. Put each picture in its basket.',
    [
      ['sp', 'sp', 's… p… as in spoon', palette.teal],
      ['fl', 'fl', 'f… l… as in flag', palette.amber],
    ],
    [
      ['spider', P.spider, 'spider', 'sp'],
      ['flower', P.flower, 'flower', 'fl'],
      ['sponge', P.sponge, 'sponge', 'sp'],
      ['flame', 'flame', 'flame', 'fl'],
    ],
    'Say the word slowly. Listen to the first two sounds.',
  ), [soundSplit('s24c', SPLIT, [
    [P.clip, 'clip', ['c', 'l', 'i', 'p'], ['s']],
    ['', 'slug', ['s', 'l', 'u', 'g'], ['f']],
  ]), sightWords('s24d', SIGHT, ['will', 'good'])], true),
  morning(4, 1, 25, speakAlong('s25a', SPEAK, [
    ['g… r… grin', '😁'],
    ['t… r… truck', '🚚'],
    ['f… l… flag', '🚩'],
    ['s… t… stop', '🛑'],
  ]), [soundSplit('s25c', SPLIT, [
    [P.grin, 'grin', ['g', 'r', 'i', 'n'], ['s']],
    [P.stop, 'stop', ['s', 't', 'o', 'p'], ['n']],
  ]), sightWords('s25d', SIGHT, ['who', 'make', 'here'])]),
  morning(4, 2, 26, speakAlong('s26a', SPEAK, [
    ['n… d… hand', '✋'],
    ['n… t… ant', '🐜'],
    ['m… p… lamp', '🪔'],
    ['n… d… wind', '🌬️'],
  ]), [soundSplit('s26c', SPLIT, [
    [P.hand, 'hand', ['h', 'a', 'n', 'd'], ['t']],
    ['', 'lamp', ['l', 'a', 'm', 'p'], ['n']],
  ]), sightWords('s26d', SIGHT, ['what', 'can', 'we'])]),
  morning(4, 4, 27, sortBaskets(
    's27a',
    'Listen to the end of each word. Put each picture in its basket.',
    [
      ['nd', 'nd', 'n… d… as in hand', palette.teal],
      ['sk', 'sk', 's… k… as in desk', palette.amber],
    ],
    [
      ['hand', P.hand, 'hand', 'nd'],
      ['mask', P.mask, 'mask', 'sk'],
      ['wind', P.wind, 'wind', 'nd'],
      ['disk', 'disk', 'disk', 'sk'],
    ],
    'Say the word slowly. Listen to the last two sounds.',
  ), [soundSplit('s27c', SPLIT, [
    [P.milk, 'milk', ['m', 'i', 'l', 'k'], ['s']],
    [P.mask, 'mask', ['m', 'a', 's', 'k'], ['t']],
  ]), sightWords('s27d', SIGHT, ['was', 'for'])], true),
  morning(4, 6, 28, listenChoose('s28a', QUESTION, [
    [
      'r1',
      'Which one has ai… as in rain?',
      [
        ['train', P.train, 'train'],
        ['sun', P.sun, 'sun'],
        ['bed', P.bed, 'bed'],
      ],
      'train',
    ],
    [
      'r2',
      'Which one has ee… as in tree?',
      [
        ['hat', P.hat, 'hat'],
        ['bee', P.bee, 'bee'],
        ['dog', P.dog, 'dog'],
      ],
      'bee',
    ],
    [
      'r3',
      'Which one has ay… as in play?',
      [
        ['rain', P.rain, 'rain'],
        ['cat', P.cat, 'cat'],
        ['bus', P.bus, 'bus'],
      ],
      'rain',
    ],
  ]), [soundSplit('s28c', SPLIT, [
    [P.rain, 'rain', ['r', 'ai', 'n'], ['t']],
    [P.tree, 'tree', ['t', 'r', 'ee'], ['s']],
  ]), sightWords('s28d', SIGHT, ['look', 'see', 'I'])]),
  morning(4, 8, 29, sortBaskets(
    's29a',
    'Listen to the long sound in each word. Put each picture in its basket.',
    [
      ['oa', 'oa', 'oa… as in boat', palette.teal],
      ['igh', 'igh', 'igh… as in night', palette.amber],
    ],
    [
      ['goat', P.goat, 'goat', 'oa'],
      ['light', P.light, 'light', 'igh'],
      ['boat', P.boat, 'boat', 'oa'],
      ['night', P.night, 'night', 'igh'],
    ],
    'Say the word slowly. Does it sound like boat or like night?',
  ), [soundSplit('s29c', SPLIT, [
    [P.goat, 'goat', ['g', 'oa', 't'], ['b']],
    [P.light, 'light', ['l', 'igh', 't'], ['n']],
  ]), sightWords('s29d', SIGHT, ['help', 'you'])], true),
  morning(4, 10, 30, matchConnect(
    's30a',
    'Match the words that rhyme.',
    [
      ['m1', P.car, 'car', P.star, 'star'],
      ['m2', P.moon, 'moon', P.spoon, 'spoon'],
      ['m3', P.boat, 'boat', P.goat, 'goat'],
    ],
    'Say both words. Do they end with the same sound?',
  ), [soundSplit('s30c', SPLIT, [
    [P.moon, 'moon', ['m', 'oo', 'n'], ['s']],
    [P.fork, 'fork', ['f', 'or', 'k'], ['t']],
  ]), sightWords('s30d', SIGHT, ['it', 'is', 'big'])]),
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

const storyTime = (): Activity[][] => [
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
      ['look', P.road, 'Up the road', 'Kagiso and Papa look up and down the road.'],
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

/** Each variant's activities named by the rhythm, the variant's number from 1 and their own id. */
function placeVariants(rhythmId: string, variants: readonly (readonly Activity[])[]): PlacedActivity[][] {
  return variants.map((activities, index) => placeActivities(`${rhythmId}-${index + 1}`, activities));
}

/** A rhythm's variants and where they fall in the year, built together. */
type Variants = Pick<DailyRhythm, 'variants' | 'variantTerms' | 'variantWeeks'>;

/**
 * The rhythm with its variants built on their first read and then held: they
 * are a year of activities, and the first screen needs only the rhythms' names.
 */
function withLazyVariants(rhythm: Omit<DailyRhythm, keyof Variants>, build: () => Variants): DailyRhythm {
  let built: Variants | undefined;
  const field = (name: keyof Variants) => ({
    configurable: true,
    enumerable: true,
    get() {
      built ??= build();
      return built[name];
    },
  });
  return Object.defineProperties(rhythm, {
    variants: field('variants'),
    variantTerms: field('variantTerms'),
    variantWeeks: field('variantWeeks'),
  }) as DailyRhythm;
}

function termVariants(rhythmId: string, entries: readonly { term: number; week: number; activities: readonly Activity[] }[]): Variants {
  return {
    variants: placeVariants(rhythmId, entries.map((entry) => entry.activities)),
    variantTerms: entries.map((entry) => entry.term),
    variantWeeks: entries.map((entry) => entry.week),
  };
}

export const DAILY_RHYTHMS: DailyRhythm[] = [
  withLazyVariants(
    {
      _id: 'word',
      title: txt('Word of the Day'),
      subtitle: txt('Build a word from its sounds'),
      emoji: '🔤',
      colour: palette.primary,
      marks: 'wordOfDay',
      required: true,
    },
    () => termVariants('word', wordVariants()),
  ),
  withLazyVariants(
    {
      _id: 'sound',
      title: txt('Sound Corner'),
      subtitle: txt('Sounds and words to start the day'),
      emoji: '👂',
      colour: palette.teal,
      marks: 'soundCornerDone',
      required: true,
    },
    () => termVariants('sound', mornings()),
  ),
  withLazyVariants(
    {
      _id: 'story',
      title: txt('Story Time'),
      subtitle: txt('Listen to a story, then answer'),
      emoji: '📖',
      colour: palette.purple,
      marks: 'storyTimeDone',
      required: false,
    },
    () => ({ variants: placeVariants('story', storyTime()) }),
  ),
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
  const weekday = weekdayNumber(year, month, day);
  if (!Number.isFinite(weekday)) return from[0];
  if (terms && at) {
    // The newest first: a variant comes on the days of the week its sounds are
    // first taught (however late in the term that is), and the weeks after go
    // on round all the variants ready, five school days a week, none twice in a week.
    const unlocked = (index: number) => (terms[index] === 0 ? 1 : (rhythm.variantWeeks?.[index] ?? 1));
    const newestFirst = [...from].sort((a, b) => unlocked(b) - unlocked(a) || a - b);
    const newest = unlocked(newestFirst[0]);
    const place = 5 * Math.max(0, at.week - newest) + (weekday % 5);
    return newestFirst[place % count];
  }
  return from[(weekday % count + count) % count];
}
