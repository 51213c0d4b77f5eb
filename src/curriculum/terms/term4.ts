// Term 4: solving problems, people from long ago, how we look, technology for
// good and describing things, then the star challenge that closes the year.
// Sounds of the term: the blends at the end of a word (nd, nt, mp, st, sk, lk),
// then the long vowels ai and ay, ee and ea, oa, igh, ar, or and oo.
import {
  assignSlot,
  buildTopic,
  collect,
  drawAndCopy,
  exploreCards,
  findWords,
  listenChoose,
  matchConnect,
  memoryMatch,
  palette,
  readMatch,
  readSentence,
  select,
  sequence,
  sightWords,
  sortBaskets,
  soundBlend,
  soundSplit,
  speakAlong,
  termBadge,
} from '../builders';
import { EXPLORE, SPEAK, BLEND, MEMORY, STORY, SENTENCE, QUESTION, SPLIT, READ_SENTENCE, SIGHT, FIND_WORD, FIND_HINT } from '../instructions';
import { PICTURES as P } from '../pictures';

const TERM = 4;
const COLOUR = palette.purple;

// Baskets and slots are coloured in this order across the year.
const FIRST = palette.teal;
const SECOND = palette.amber;
const THIRD = palette.purple;

const solvingProblems = buildTopic({
  id: 't4-solving-problems',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Solving Problems',
  emoji: '🧩',
  colour: COLOUR,
  badge: { emoji: '🧩', title: 'Problem Solver' },
  parentNote:
    'This fortnight we learn that every problem has an answer, like a key for a locked door or a plaster for a sore knee. ' +
    'We practise blends at the end of a word, two sounds said close together: nd, nt and mp, as in hand, tent and lamp. ' +
    'Sight words: what, can, we. ' +
    'At home, when something goes wrong, ask your child: what can we do?',
  sounds: ['nd', 'nt', 'mp'],
  words: ['puzzle', 'plaster', 'umbrella', 'torch', 'key', 'hand', 'wind', 'tent', 'ant', 'lamp'],
  lessons: [
    {
      id: 'every-problem-has-an-answer',
      title: 'Every Problem Has an Answer',
      emoji: '🤔',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['puzzle', P.puzzle, 'puzzle', 'This is a puzzle. Kagiso finds the missing piece.'],
          ['plaster', P.plaster, 'plaster', 'This is a plaster. A plaster helps a sore knee.'],
          ['umbrella', P.umbrella, 'umbrella', 'This is an umbrella. It rains, so Naledi opens her umbrella.'],
          ['torch', P.torch, 'torch', 'This is a torch. The lights go out, so Dad finds a torch.'],
          ['key', P.key, 'key', 'This is a key. Mama opens the locked door with a key.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['puzzle', P.puzzle],
          ['plaster', P.plaster],
          ['umbrella', P.umbrella],
          ['key', P.key],
        ]),
      ],
    },
    {
      id: 'blends-at-the-end',
      title: 'Blends at the End',
      sayTitle: 'Two sounds together at the end of a word',
      emoji: '⛺',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'Two sounds can go together at the end of a word too. Listen to the end of each word. Put each picture in its basket.',
          [
            ['nd', 'nd', 'n… d… as in hand', FIRST],
            ['nt', 'nt', 'n… t… as in tent', SECOND],
            ['mp', 'mp', 'm… p… as in lamp', THIRD],
          ],
          [
            ['hand', P.hand, 'hand', 'nd'],
            ['tent', P.tent, 'tent', 'nt'],
            ['lamp', 'lamp', 'lamp', 'mp'],
            ['wind', P.wind, 'wind', 'nd'],
            ['ant', P.ant, 'ant', 'nt'],
            ['plant', P.plant, 'plant', 'nt'],
          ],
          'Say the word slowly. Listen to the last two sounds.',
        ),
        readMatch(
          'a2',
          'Read each word. Match it to its picture.',
          [
            ['hand', 'hand', 'hand', P.hand, 'hand'],
            ['tent', 'tent', 'tent', P.tent, 'tent'],
            ['lamp', 'lamp', 'lamp', 'lamp', 'lamp'],
          ],
          'Say every sound, the last two as well. Then find its picture.',
        ),
        soundSplit('a3', SPLIT, [
          [P.hand, 'hand', ['h', 'a', 'n', 'd'], ['t']],
          [P.ant, 'ant', ['a', 'n', 't'], ['d']],
          ['', 'lamp', ['l', 'a', 'm', 'p'], ['n']],
        ]),
        sightWords('a4', SIGHT, ['what', 'can', 'we']),
        findWords('a5', FIND_WORD, ['what', 'can', 'we'], FIND_HINT),
      ],
    },
    {
      id: 'write-how-i-solved-it',
      title: 'Write How I Solved It',
      emoji: '🛠️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw a problem you solved. Write the word fixed under it.', 'fixed'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['ask', '1️⃣', 'What do we ask?', FIRST],
            ['answer', '2️⃣', 'What is the answer?', SECOND],
            ['why', '3️⃣', 'Why?', THIRD],
          ],
          [
            ['what-can-we-do', 'What can we do?', 'What can we do?', 'ask'],
            ['we-can-use-a-stick', 'We can use a stick', 'We can use a stick', 'answer'],
            ['to-get-the-ball', 'to get the ball.', 'to get the ball.', 'why'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['The tent fell in the wind. We can mend it!', ['the', 'we']],
          'What fell in the wind?',
          [
            ['tent', P.tent, 'the tent'],
            ['house', P.house, 'the house'],
            ['tree', P.tree, 'the tree'],
          ],
          'tent',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const historicalFigures = buildTopic({
  id: 't4-historical-figures',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'People From Long Ago',
  emoji: '📜',
  colour: COLOUR,
  badge: { emoji: '📜', title: 'History Explorer' },
  parentNote:
    'This fortnight we learn about people from long ago, like Nelson Mandela and Miriam Makeba. ' +
    'We practise more blends at the end of a word: st, sk and lk, as in nest, desk and milk. ' +
    'Sight words: was, who, for. ' +
    'At home, tell your child about a grandparent or elder and one thing they did long ago.',
  sounds: ['st', 'sk', 'lk'],
  words: ['leader', 'singer', 'queen', 'grandmother', 'book', 'nest', 'desk', 'milk', 'mask'],
  lessons: [
    {
      id: 'people-from-long-ago',
      title: 'People From Long Ago',
      emoji: '🧓',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['mandela', '👴', 'Mandela', 'Nelson Mandela was a great leader. He worked for peace, and he became our president.'],
          ['makeba', '👩‍🎤', 'Makeba', 'Miriam Makeba was a singer. People all over the world loved her songs.'],
          ['modjadji', '👑', 'Modjadji', 'Modjadji is the Rain Queen. For a long, long time, people have said she brings the rain.'],
          ['gogo', P.gogo, 'Gogo', 'Gogo is my grandmother. She tells me about the days long ago.'],
          ['book', P.book, 'book', 'This is a book. We read about people from long ago in a book.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['Mandela', '👴'],
          ['Makeba', '👩‍🎤'],
          ['Modjadji', '👑'],
          ['Gogo', P.gogo],
        ]),
      ],
    },
    {
      id: 'more-blends-at-the-end',
      title: 'More Blends at the End',
      sayTitle: 'More sounds together at the end of a word',
      emoji: '🥛',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'Listen to the end of each word. Put each picture in its basket.',
          [
            ['st', 'st', 's… t… as in nest', FIRST],
            ['sk', 'sk', 's… k… as in desk', SECOND],
            ['lk', 'lk', 'l… k… as in milk', THIRD],
          ],
          [
            ['ghost', P.ghost, 'ghost', 'st'],
            ['mask', P.mask, 'mask', 'sk'],
            ['milk', P.milk, 'milk', 'lk'],
            ['first', 'first', 'first', 'st'],
            ['disk', 'disk', 'disk', 'sk'],
          ],
          'Say the word slowly. Listen to the last two sounds.',
        ),
        readMatch(
          'a2',
          'Read each word. Match it to its picture.',
          [
            ['milk', 'milk', 'milk', P.milk, 'milk'],
            ['mask', 'mask', 'mask', P.mask, 'mask'],
            ['disk', 'disk', 'disk', 'disk', 'disk'],
          ],
          'Say every sound, the last two as well. Then find its picture.',
        ),
        soundSplit('a3', SPLIT, [
          [P.milk, 'milk', ['m', 'i', 'l', 'k'], ['t']],
          [P.mask, 'mask', ['m', 'a', 's', 'k'], ['t']],
          ['', 'disk', ['d', 'i', 's', 'k'], ['l']],
        ]),
        sightWords('a4', SIGHT, ['was', 'who', 'for']),
        findWords('a5', FIND_WORD, ['was', 'who', 'for'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-a-leader',
      title: 'Write About a Leader',
      emoji: '🖊️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw a leader you know. Write the word leader under it.', 'leader'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', FIRST],
            ['what', '2️⃣', 'What was he?', SECOND],
            ['did', '3️⃣', 'What did he do?', THIRD],
          ],
          [
            ['nelson-mandela', 'Nelson Mandela', 'Nelson Mandela', 'who'],
            ['was-a-leader', 'was a leader', 'was a leader', 'what'],
            ['who-worked-for-peace', 'who worked for peace.', 'who worked for peace.', 'did'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['Long ago, the king had the best hat.', ['the']],
          'Who had the best hat?',
          [
            ['king', P.king, 'the king'],
            ['baby', P.baby, 'the baby'],
            ['dog', P.dog, 'the dog'],
          ],
          'king',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const howWeLook = buildTopic({
  id: 't4-how-we-look',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'How We Look',
  emoji: '👀',
  colour: COLOUR,
  badge: { emoji: '🌈', title: 'Proud Star' },
  parentNote:
    'This fortnight we talk about how we look, and how we are all different. ' +
    'We practise two long sounds and their spellings: ai and ay, as in rain and play, and ee and ea, as in tree and leaf. ' +
    'Sight words: look, see, I. ' +
    'At home, look in a mirror together and name what you see: eyes, nose, hair and a big smile.',
  sounds: ['ai', 'ay', 'ee', 'ea'],
  words: ['hair', 'eyes', 'nose', 'glasses', 'smile', 'rain', 'play', 'tree', 'leaf'],
  lessons: [
    {
      id: 'we-are-all-different',
      title: 'We Are All Different',
      emoji: '🧒',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['eyes', P.eye, 'eyes', 'These are eyes. Liam has blue eyes and Thabo has brown eyes.'],
          ['nose', P.nose, 'nose', 'This is a nose. We smell with our nose.'],
          ['mouth', P.mouth, 'mouth', 'This is a mouth. We eat and talk with our mouth.'],
          ['hand', P.hand, 'hand', 'This is a hand. A hand has five fingers.'],
          ['feet', P.foot, 'feet', 'These are feet. We walk and run on our feet.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['eyes', P.eye],
          ['nose', P.nose],
          ['mouth', P.mouth],
          ['hand', P.hand],
        ]),
      ],
    },
    {
      id: 'the-sounds-ai-and-ee',
      title: 'The Sounds ai and ee',
      sayTitle: 'The sounds ai… and ee…',
      emoji: '🌧️',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is ai… as in rain, and ay… as in play: one sound, two ways to write it. This is ee… as in tree, and ea… as in leaf. Put each picture in its basket.',
          [
            ['ai', 'ai', 'ai… as in rain', FIRST],
            ['ee', 'ee', 'ee… as in tree', SECOND],
          ],
          [
            ['rain', P.rain, 'rain', 'ai'],
            ['tree', P.tree, 'tree', 'ee'],
            ['train', P.train, 'train', 'ai'],
            ['bee', P.bee, 'bee', 'ee'],
            ['play', P.play, 'play', 'ai'],
            ['leaf', P.leaf, 'leaf', 'ee'],
          ],
          'Say the word slowly. Does it sound like rain or like tree?',
        ),
        select(
          'a2',
          'Find all the pictures with ee… as in tree.',
          'all',
          [
            ['bee', P.bee, 'bee', true],
            ['rain', P.rain, 'rain', false],
            ['cheese', P.cheese, 'cheese', true],
            ['leaf', P.leaf, 'leaf', true],
            ['train', P.train, 'train', false],
            ['tree', P.tree, 'tree', true],
          ],
          'Say each word slowly. Do you hear ee… as in tree?',
        ),
        soundSplit('a3', SPLIT, [
          [P.rain, 'rain', ['r', 'ai', 'n'], ['t']],
          [P.tree, 'tree', ['t', 'r', 'ee'], ['s']],
          [P.leaf, 'leaf', ['l', 'ea', 'f'], ['m']],
        ]),
        sightWords('a4', SIGHT, ['look', 'see', 'I']),
        findWords('a5', FIND_WORD, ['look', 'see', 'I'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-me',
      title: 'Write About Me',
      emoji: '🙋',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw yourself. Write the word me under it.', 'me'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['what', '1️⃣', 'What do I do?', FIRST],
            ['where', '2️⃣', 'Where?', SECOND],
            ['see', '3️⃣', 'What do I see?', THIRD],
          ],
          [
            ['i-look', 'I look', 'I look', 'what'],
            ['in-the-mirror', 'in the mirror', 'in the mirror', 'where'],
            ['and-see-my-smile', 'and see my smile.', 'and see my smile.', 'see'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['I see my feet and my green socks.', ['I', 'see', 'my', 'and']],
          'What colour are my socks?',
          [
            ['green', P.green, 'green'],
            ['red', P.red, 'red'],
            ['blue', P.blue, 'blue'],
          ],
          'green',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const technologyForGood = buildTopic({
  id: 't4-technology-for-good',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Technology for Good',
  emoji: '📱',
  colour: COLOUR,
  badge: { emoji: '📻', title: 'Tech Helper' },
  parentNote:
    'This fortnight we talk about technology that helps us, like a phone that calls for help or a radio that tells the news. ' +
    'We practise the long sounds oa, as in boat and goat, and igh, as in night and light. ' +
    'Sight words: can, help, you. ' +
    'At home, show your child how to call a grown-up for help, and practise your phone number together.',
  sounds: ['oa', 'igh'],
  words: ['phone', 'computer', 'radio', 'camera', 'television', 'boat', 'goat', 'night', 'light'],
  lessons: [
    {
      id: 'a-phone-can-help',
      title: 'A Phone Can Help',
      emoji: '📱',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['phone', P.phone, 'phone', 'This is a phone. Mama calls the nurse on the phone.'],
          ['computer', P.computer, 'computer', 'This is a computer. We learn and write on a computer.'],
          ['radio', P.radio, 'radio', 'This is a radio. We listen to the news on the radio.'],
          ['camera', P.camera, 'camera', 'This is a camera. Dad takes a photo with the camera.'],
          ['television', P.television, 'television', 'This is a television. We watch a show on television.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['phone', P.phone],
          ['computer', P.computer],
          ['radio', P.radio],
          ['camera', P.camera],
        ]),
      ],
    },
    {
      id: 'the-sounds-oa-and-igh',
      title: 'The Sounds oa and igh',
      sayTitle: 'The sounds oa… and igh…',
      emoji: '⛵',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is oa… as in boat, and this is igh… as in night. Put each picture in its basket.',
          [
            ['oa', 'oa', 'oa… as in boat', FIRST],
            ['igh', 'igh', 'igh… as in night', SECOND],
          ],
          [
            ['boat', P.boat, 'boat', 'oa'],
            ['night', P.night, 'night', 'igh'],
            ['goat', P.goat, 'goat', 'oa'],
            ['light', P.light, 'light', 'igh'],
            ['road', P.road, 'road', 'oa'],
          ],
          'Say the word slowly. Does it sound like boat or like night?',
        ),
        readMatch(
          'a2',
          'Read each word. Match it to its picture.',
          [
            ['boat', 'boat', 'boat', P.boat, 'boat'],
            ['goat', 'goat', 'goat', P.goat, 'goat'],
            ['night', 'night', 'night', P.night, 'night'],
            ['light', 'light', 'light', P.light, 'light'],
          ],
          'Look for oa and igh. Say the word. Then find its picture.',
        ),
        soundSplit('a3', SPLIT, [
          [P.boat, 'boat', ['b', 'oa', 't'], ['n']],
          [P.night, 'night', ['n', 'igh', 't'], ['m']],
          [P.light, 'light', ['l', 'igh', 't'], ['s']],
        ]),
        sightWords('a4', SIGHT, ['can', 'help', 'you']),
        findWords('a5', FIND_WORD, ['can', 'help', 'you'], FIND_HINT),
      ],
    },
    {
      id: 'write-a-poster',
      title: 'Write a Poster',
      emoji: '🖍️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Make a poster. Draw a big phone that helps, and write the word help under it.', 'help'),
        assignSlot(
          'a2',
          'Build the words for your poster.',
          [
            ['what', '1️⃣', 'What is it?', FIRST],
            ['can', '2️⃣', 'What can it do?', SECOND],
            ['when', '3️⃣', 'When?', THIRD],
          ],
          [
            ['a-phone', 'A phone', 'A phone', 'what'],
            ['can-help-you', 'can help you', 'can help you', 'can'],
            ['when-you-are-lost', 'when you are lost.', 'when you are lost.', 'when'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['At night, I can see the light on the boat.', ['I', 'see', 'the']],
          'Where is the light?',
          [
            ['boat', P.boat, 'on the boat'],
            ['tree', P.tree, 'in the tree'],
            ['house', P.house, 'on the house'],
          ],
          'boat',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const tellMeAboutIt = buildTopic({
  id: 't4-tell-me-about-it',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Tell Me About It',
  emoji: '🗣️',
  colour: COLOUR,
  badge: { emoji: '🔍', title: 'Word Detective' },
  parentNote:
    'This fortnight we describe things and guess what they are, with words like big, small, hot and round. ' +
    'We practise the sounds ar, as in car and star, or, as in fork and corn, and oo, as in moon and spoon. ' +
    'Sight words: it, is, big. ' +
    'At home, play a guessing game: describe something in the house and let your child guess it.',
  sounds: ['ar', 'or', 'oo'],
  words: ['big', 'small', 'hot', 'round', 'car', 'star', 'fork', 'corn', 'moon', 'spoon'],
  lessons: [
    {
      id: 'describe-and-guess',
      title: 'Describe and Guess',
      emoji: '🔍',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        listenChoose('a1', 'Listen to the clues. Tap the right picture.', [
          [
            'r1',
            'It is big and grey. It has a long nose. What is it?',
            [
              ['elephant', P.elephant, 'elephant'],
              ['mouse', P.mouse, 'mouse'],
              ['dog', P.dog, 'dog'],
            ],
            'elephant',
          ],
          [
            'r2',
            'It is very tall. It has a long neck. What is it?',
            [
              ['horse', P.horse, 'horse'],
              ['giraffe', P.giraffe, 'giraffe'],
              ['cat', P.cat, 'cat'],
            ],
            'giraffe',
          ],
          [
            'r3',
            'It is small. It has long ears, and it can hop. What is it?',
            [
              ['duck', P.duck, 'duck'],
              ['fish', P.fish, 'fish'],
              ['rabbit', P.rabbit, 'rabbit'],
            ],
            'rabbit',
          ],
        ]),
        speakAlong('a2', 'Listen, then say each one with me.', [
          ['The cat is on the bed.', P.bed],
          ['The ball is under the chair.', P.chair],
          ['The dog is in the box.', P.box],
          ['The bird is next to the tree.', P.tree],
        ]),
      ],
    },
    {
      id: 'the-sounds-ar-or-and-oo',
      title: 'The Sounds ar, or and oo',
      sayTitle: 'The sounds ar…, or… and oo…',
      emoji: '🌙',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is ar… as in car, this is or… as in fork, and this is oo… as in moon. Put each picture in its basket.',
          [
            ['ar', 'ar', 'ar… as in car', FIRST],
            ['or', 'or', 'or… as in fork', SECOND],
            ['oo', 'oo', 'oo… as in moon', THIRD],
          ],
          [
            ['car', P.car, 'car', 'ar'],
            ['corn', 'corn', 'corn', 'or'],
            ['moon', P.moon, 'moon', 'oo'],
            ['star', P.star, 'star', 'ar'],
            ['horse', P.horse, 'horse', 'or'],
            ['spoon', P.spoon, 'spoon', 'oo'],
          ],
          'Say the word slowly. Does it sound like car, fork or moon?',
        ),
        soundBlend(
          'a2',
          BLEND,
          [
            ['c', 'c', 'c…'],
            ['j', 'j', 'j…'],
            ['st', 'st', 's… t…'],
          ],
          [
            ['ar', 'ar', 'ar'],
            ['orn', 'orn', 'orn'],
          ],
          {
            'c+ar': [P.car, 'car', 'Papa drives the car.'],
            'j+ar': ['', 'jar', 'The jam is in a jar.'],
            'st+ar': [P.star, 'star', 'I see a star in the sky.'],
            'c+orn': ['', 'corn', 'We eat corn on the cob.'],
          },
        ),
        soundSplit('a3', SPLIT, [
          [P.star, 'star', ['s', 't', 'ar'], ['n']],
          [P.fork, 'fork', ['f', 'or', 'k'], ['s']],
          [P.moon, 'moon', ['m', 'oo', 'n'], ['s']],
        ]),
        sightWords('a4', SIGHT, ['it', 'is', 'big']),
        findWords('a5', FIND_WORD, ['it', 'is', 'big'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-my-holiday',
      title: 'Write About My Holiday',
      emoji: '🏖️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw what you will do in the holiday. Write the word play under it.', 'play'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['when', '1️⃣', 'When is it?', FIRST],
            ['what', '2️⃣', 'What do we do?', SECOND],
            ['where', '3️⃣', 'Where?', THIRD],
          ],
          [
            ['in-the-holiday', 'In the holiday,', 'In the holiday,', 'when'],
            ['we-visit-gogo', 'we visit Gogo', 'we visit Gogo', 'what'],
            ['at-her-big-house', 'at her big house.', 'at her big house.', 'where'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['It is big. It can hop. It has a long tail.', ['is']],
          'What is it?',
          [
            ['kangaroo', P.kangaroo, 'a kangaroo'],
            ['frog', P.frog, 'a frog'],
            ['rabbit', P.rabbit, 'a rabbit'],
          ],
          'kangaroo',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const starChallenge = buildTopic({
  id: 't4-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Term 4 Star Challenge',
  emoji: '🌟',
  colour: COLOUR,
  badge: { emoji: '⭐', title: 'Term 4 Star' },
  parentNote:
    'The Star Challenge mixes everything from Term 4: the blends at the end of a word, and the long sounds ai, ee, oa, igh, ar, or and oo. ' +
    'There are no marks and nothing to fail, so let your child enjoy it. ' +
    'Finishing it earns the Term 4 badge, and the four term badges together earn the Grade 2 English Star.',
  sounds: [],
  words: [],
  lessons: [
    {
      id: 'challenge',
      title: 'Star Challenge',
      emoji: '🌟',
      studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
      kind: 'challenge',
      badge: termBadge(TERM, 'Term 4 Champion'),
      activities: () => [
        sortBaskets(
          'a1',
          'Listen to the long sound in each word. Put each picture in its basket.',
          [
            ['ai', 'ai', 'ai… as in rain', FIRST],
            ['oa', 'oa', 'oa… as in boat', SECOND],
            ['ar', 'ar', 'ar… as in car', THIRD],
          ],
          [
            ['rain', P.rain, 'rain', 'ai'],
            ['train', P.train, 'train', 'ai'],
            ['boat', P.boat, 'boat', 'oa'],
            ['goat', P.goat, 'goat', 'oa'],
            ['car', P.car, 'car', 'ar'],
            ['star', P.star, 'star', 'ar'],
          ],
          'Say each word slowly. Listen for the sound on its basket.',
        ),
        matchConnect('a2', 'Add a sound at the start. Match the new word.', [
          ['lock', P.lock, 'lock', P.clock, 'clock'],
          ['rain', P.rain, 'rain', P.train, 'train'],
          ['lip', 'lip', 'lip', P.clip, 'clip'],
        ]),
        sequence('a3', STORY, [
          ['plant', '👩‍🌾', 'Naledi plants a seed.'],
          ['water', '💧', 'She waters it every day.'],
          ['grow', '🌱', 'A little plant grows.'],
          ['flower', '🌻', 'A big flower opens.'],
        ]),
        listenChoose('a4', QUESTION, [
          [
            'r1',
            'Which one ends like hand?',
            [
              ['wind', P.wind, 'wind'],
              ['cat', P.cat, 'cat'],
              ['bus', P.bus, 'bus'],
            ],
            'wind',
          ],
          [
            'r2',
            'Which one has the long sound of tree?',
            [
              ['moon', P.moon, 'moon'],
              ['sun', P.sun, 'sun'],
              ['bee', P.bee, 'bee'],
            ],
            'bee',
          ],
        ]),
        memoryMatch('a5', MEMORY, [
          ['boat', P.boat, 'boat'],
          ['tent', P.tent, 'tent'],
          ['tree', P.tree, 'tree'],
          ['phone', P.phone, 'phone'],
        ]),
      ],
    },
  ],
});

export const TERM_4 = collect([solvingProblems, historicalFigures, howWeLook, technologyForGood, tellMeAboutIt, starChallenge]);
