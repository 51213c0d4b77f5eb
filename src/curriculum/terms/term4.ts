// Term 4: solving problems, people from long ago, how we look, technology for
// good and describing things, then the star challenge that closes the year.
// Sounds of the term: the blends fl, sl, cl, pl, br and gr, and oo and ee.
import {
  assignSlot,
  buildTopic,
  collect,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  palette,
  select,
  sequence,
  sortBaskets,
  soundBlend,
  soundSplit,
  speakAlong,
  termBadge,
} from '../builders';
import { EXPLORE, SPEAK, BLEND, MEMORY, STORY, SENTENCE, QUESTION, SPLIT } from '../instructions';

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
    'We practise the blends fl and sl, as in flag, flame, sleep and slice. ' +
    'Sight words: what, can, we. ' +
    'At home, when something goes wrong, ask your child: what can we do?',
  sounds: ['fl', 'sl'],
  words: ['puzzle', 'plaster', 'umbrella', 'torch', 'key', 'flag', 'flame', 'slice', 'sleep', 'slow'],
  lessons: [
    {
      id: 'every-problem-has-an-answer',
      title: 'Every Problem Has an Answer',
      emoji: '🤔',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['puzzle', '🧩', 'puzzle', 'This is a puzzle. Kagiso finds the missing piece.'],
          ['plaster', '🩹', 'plaster', 'This is a plaster. A plaster helps a sore knee.'],
          ['umbrella', '☂️', 'umbrella', 'This is an umbrella. It rains, so Naledi opens her umbrella.'],
          ['torch', '🔦', 'torch', 'This is a torch. The lights go out, so Dad finds a torch.'],
          ['key', '🔑', 'key', 'This is a key. Mama opens the locked door with a key.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['puzzle', '🧩'],
          ['plaster', '🩹'],
          ['umbrella', '☂️'],
          ['key', '🔑'],
        ]),
      ],
    },
    {
      id: 'the-blends-fl-and-sl',
      title: 'The Blends fl and sl',
      sayTitle: 'The sounds at the start of flag and sleep',
      emoji: '🚩',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          BLEND,
          [
            ['fl', 'fl', 'fl…'],
            ['sl', 'sl', 'sl…'],
          ],
          [
            ['ame', 'ame', 'aim'],
            ['ice', 'ice', 'ice'],
            ['eep', 'eep', 'eep'],
            ['ow', 'ow', 'oh'],
          ],
          {
            'fl+ame': ['🔥', 'flame', 'The candle has a little flame.'],
            'sl+ice': ['🍰', 'slice', 'Thabo eats a slice of cake.'],
            'sl+eep': ['🛌', 'sleep', 'I sleep in my bed at night.'],
            'fl+ow': ['🌊', 'flow', 'The river flows to the sea.'],
            'sl+ow': ['🐢', 'slow', 'The tortoise is very slow.'],
          },
        ),
        sortBaskets(
          'a2',
          'Listen to the first sounds. Put each picture in its basket.',
          [
            ['fl', 'fl', 'Starts like flag', FIRST],
            ['sl', 'sl', 'Starts like sleep', SECOND],
          ],
          [
            ['flag', '🚩', 'flag', 'fl'],
            ['flower', '🌸', 'flower', 'fl'],
            ['flame', '🔥', 'flame', 'fl'],
            ['slipper', '🥿', 'slipper', 'sl'],
            ['sleep', '🛌', 'sleep', 'sl'],
            ['slice', '🍰', 'slice', 'sl'],
          ],
          'Say the word slowly. Listen to the first two sounds.',
        ),
        soundSplit('a3', SPLIT, [
          ['🚩', 'flag', ['f', 'l', 'a', 'g'], ['s']],
          ['🛷', 'sled', ['s', 'l', 'e', 'd'], ['f']],
          ['🐸', 'frog', ['f', 'r', 'o', 'g'], ['l']],
        ]),
      ],
    },
    {
      id: 'write-how-i-solved-it',
      title: 'Write How I Solved It',
      emoji: '🛠️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw a problem you solved. Write one word under it.'),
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
    'We practise the blends cl, pl, br and gr, as in clock, plug, bread and grin. ' +
    'Sight words: was, who, for. ' +
    'At home, tell your child about a grandparent or elder and one thing they did long ago.',
  sounds: ['cl', 'pl', 'br', 'gr'],
  words: ['leader', 'singer', 'queen', 'grandmother', 'book', 'clock', 'clip', 'plug', 'bread', 'grin'],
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
          ['gogo', '👵', 'Gogo', 'Gogo is my grandmother. She tells me about the days long ago.'],
          ['book', '📚', 'book', 'This is a book. We read about people from long ago in a book.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['Mandela', '👴'],
          ['Makeba', '👩‍🎤'],
          ['Modjadji', '👑'],
          ['Gogo', '👵'],
        ]),
      ],
    },
    {
      id: 'the-blends-cl-pl-br-gr',
      title: 'The Blends cl, pl, br and gr',
      sayTitle: 'The sounds at the start of clap, plug, bread and grin',
      emoji: '🕐',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          BLEND,
          [
            ['cl', 'cl', 'cl…'],
            ['pl', 'pl', 'pl…'],
            ['br', 'br', 'br…'],
            ['gr', 'gr', 'gr…'],
          ],
          [
            ['ock', 'ock', 'ock'],
            ['ug', 'ug', 'ug'],
            ['ead', 'ead', 'ed'],
            ['in', 'in', 'in'],
            ['ip', 'ip', 'ipp'],
          ],
          {
            'cl+ock': ['🕐', 'clock', 'The clock says it is time for school.'],
            'cl+ip': ['📎', 'clip', 'A clip holds the papers.'],
            'pl+ug': ['🔌', 'plug', 'Mama puts the plug in the wall.'],
            'br+ead': ['🍞', 'bread', 'We eat bread for breakfast.'],
            'gr+in': ['😁', 'grin', 'Sipho has a big grin.'],
            'gr+ip': ['✊', 'grip', 'Grip the rope with your hands.'],
          },
        ),
        sortBaskets(
          'a2',
          'Listen to the first sounds. Put each picture in its basket.',
          [
            ['cl', 'cl', 'Starts like clock', FIRST],
            ['pl', 'pl', 'Starts like plug', SECOND],
            ['gr', 'gr', 'Starts like grin', THIRD],
          ],
          [
            ['cloud', '☁️', 'cloud', 'cl'],
            ['clown', '🤡', 'clown', 'cl'],
            ['plate', '🍽️', 'plate', 'pl'],
            ['planet', '🪐', 'planet', 'pl'],
            ['grapes', '🍇', 'grapes', 'gr'],
            ['grin', '😁', 'grin', 'gr'],
          ],
          'Say the word slowly. Listen to the first two sounds.',
        ),
      ],
    },
    {
      id: 'write-about-a-leader',
      title: 'Write About a Leader',
      emoji: '🖊️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw a leader you know. Write leader under it.'),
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
    'We practise the sounds oo and ee, as in moon, boot, tree and bee. ' +
    'Sight words: look, see, I. ' +
    'At home, look in a mirror together and name what you see: eyes, nose, hair and a big smile.',
  sounds: ['oo', 'ee'],
  words: ['hair', 'eyes', 'nose', 'glasses', 'smile', 'bee', 'tree', 'sleep', 'boot', 'moon'],
  lessons: [
    {
      id: 'we-are-all-different',
      title: 'We Are All Different',
      emoji: '🧒',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['hair', '💇', 'hair', 'This is hair. Amahle has long, curly hair.'],
          ['eyes', '👁️', 'eyes', 'These are eyes. Liam has blue eyes and Thabo has brown eyes.'],
          ['nose', '👃', 'nose', 'This is a nose. We smell with our nose.'],
          ['glasses', '👓', 'glasses', 'These are glasses. Lerato wears glasses to see well.'],
          ['smile', '🙂', 'smile', 'This is a smile. Everyone looks happy with a smile.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['hair', '💇'],
          ['eyes', '👁️'],
          ['glasses', '👓'],
          ['smile', '🙂'],
        ]),
      ],
    },
    {
      id: 'the-sounds-oo-and-ee',
      title: 'The Sounds oo and ee',
      sayTitle: 'The sounds oo and ee, as in moon and bee',
      emoji: '🐝',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          BLEND,
          [
            ['b', 'b', 'b…'],
            ['sl', 'sl', 'sl…'],
            ['tr', 'tr', 'tr…'],
          ],
          [
            ['ee', 'ee', 'ee'],
            ['eep', 'eep', 'eep'],
            ['oot', 'oot', 'oot'],
            ['oom', 'oom', 'oom'],
          ],
          {
            'b+ee': ['🐝', 'bee', 'The bee sits on a flower.'],
            'tr+ee': ['🌳', 'tree', 'We play under the big tree.'],
            'b+eep': ['📢', 'beep', 'The taxi goes beep, beep!'],
            'sl+eep': ['🛌', 'sleep', 'I go to sleep at night.'],
            'b+oot': ['🥾', 'boot', 'Pieter pulls on his boot to walk in the mud.'],
            'b+oom': ['💥', 'boom', 'The drum goes boom!'],
          },
        ),
        sortBaskets(
          'a2',
          'Does it sound like moon or like bee? Sort the pictures.',
          [
            ['oo', 'oo', 'Like moon', FIRST],
            ['ee', 'ee', 'Like bee', SECOND],
          ],
          [
            ['moon', '🌙', 'moon', 'oo'],
            ['spoon', '🥄', 'spoon', 'oo'],
            ['boot', '🥾', 'boot', 'oo'],
            ['feet', '👣', 'feet', 'ee'],
            ['cheese', '🧀', 'cheese', 'ee'],
            ['three', '3️⃣', 'three', 'ee'],
          ],
        ),
        soundSplit('a3', SPLIT, [
          ['🌳', 'tree', ['t', 'r', 'ee'], ['s']],
          ['👢', 'boot', ['b', 'oo', 't'], ['m']],
          ['🌙', 'moon', ['m', 'oo', 'n'], ['s']],
        ]),
      ],
    },
    {
      id: 'write-about-me',
      title: 'Write About Me',
      emoji: '🙋',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw yourself. Write your name under it.'),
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
    'We practise words that sound alike, such as ship and sheep, pen and pin, bag and bug. ' +
    'Sight words: can, help, you. ' +
    'At home, show your child how to call a grown-up for help, and practise your phone number together.',
  sounds: ['i', 'ee', 'e', 'u'],
  words: ['phone', 'computer', 'radio', 'camera', 'television', 'ship', 'sheep', 'pen', 'pin', 'bug'],
  lessons: [
    {
      id: 'a-phone-can-help',
      title: 'A Phone Can Help',
      emoji: '📱',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['phone', '📱', 'phone', 'This is a phone. Mama calls the nurse on the phone.'],
          ['computer', '💻', 'computer', 'This is a computer. We learn and write on a computer.'],
          ['radio', '📻', 'radio', 'This is a radio. We listen to the news on the radio.'],
          ['camera', '📷', 'camera', 'This is a camera. Dad takes a photo with the camera.'],
          ['television', '📺', 'television', 'This is a television. We watch a show on television.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['phone', '📱'],
          ['computer', '💻'],
          ['radio', '📻'],
          ['camera', '📷'],
        ]),
      ],
    },
    {
      id: 'sounds-that-sound-alike',
      title: 'Sounds That Sound Alike',
      emoji: '👂',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        listenChoose('a1', 'Listen carefully. The words sound alike. Tap the right one.', [
          [
            'r1',
            'Tap the ship.',
            [
              ['ship', '🚢', 'ship'],
              ['sheep', '🐑', 'sheep'],
            ],
            'ship',
          ],
          [
            'r2',
            'Tap the pin.',
            [
              ['pen', '🖊️', 'pen'],
              ['pin', '📌', 'pin'],
            ],
            'pin',
          ],
          [
            'r3',
            'Tap the bell.',
            [
              ['ball', '⚽', 'ball'],
              ['bell', '🔔', 'bell'],
            ],
            'bell',
          ],
        ]),
        matchConnect(
          'a2',
          'Read the word. Tap its picture.',
          [
            ['bag', 'bag', 'bag', '👜', 'bag'],
            ['bug', 'bug', 'bug', '🐞', 'bug'],
            ['dog', 'dog', 'dog', '🐕', 'dog'],
            ['leg', 'leg', 'leg', '🦵', 'leg'],
          ],
          'Say the middle sound. Then find its picture.',
        ),
      ],
    },
    {
      id: 'write-a-poster',
      title: 'Write a Poster',
      emoji: '🖍️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Make a poster. Draw a big phone that helps, and write the word help at the top.'),
        assignSlot(
          'a2',
          'Build the words for your poster. Put each part in its place.',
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
    'We also look back at the sounds of the year, like sp, fl, cl and ee. ' +
    'Sight words: it, is, big. ' +
    'At home, play a guessing game: describe something in the house and let your child guess it.',
  sounds: ['sp', 'fl', 'cl', 'ee'],
  words: ['big', 'small', 'hot', 'round', 'spider', 'flag', 'clock', 'tree', 'cheese'],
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
              ['elephant', '🐘', 'elephant'],
              ['mouse', '🐭', 'mouse'],
              ['dog', '🐕', 'dog'],
            ],
            'elephant',
          ],
          [
            'r2',
            'It is yellow and hot. It shines in the sky. What is it?',
            [
              ['moon', '🌙', 'moon'],
              ['sun', '☀️', 'sun'],
              ['cloud', '☁️', 'cloud'],
            ],
            'sun',
          ],
          [
            'r3',
            'It is round. We kick it at break time. What is it?',
            [
              ['book', '📚', 'book'],
              ['apple', '🍎', 'apple'],
              ['ball', '⚽', 'ball'],
            ],
            'ball',
          ],
        ]),
        speakAlong('a2', 'Listen, then say each one with me.', [
          ['Big and grey', '🐘'],
          ['Small and quick', '🐭'],
          ['Yellow and hot', '☀️'],
          ['Round and bouncy', '⚽'],
        ]),
      ],
    },
    {
      id: 'all-our-sounds-this-year',
      title: 'All Our Sounds This Year',
      emoji: '🔤',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'Listen to the first sounds. Put each picture in its basket.',
          [
            ['sp', 'sp', 'Starts like spoon', FIRST],
            ['fl', 'fl', 'Starts like flag', SECOND],
            ['cl', 'cl', 'Starts like clock', THIRD],
          ],
          [
            ['spider', '🕷️', 'spider', 'sp'],
            ['spoon', '🥄', 'spoon', 'sp'],
            ['flag', '🚩', 'flag', 'fl'],
            ['flower', '🌸', 'flower', 'fl'],
            ['clock', '🕐', 'clock', 'cl'],
            ['clown', '🤡', 'clown', 'cl'],
          ],
          'Say the word slowly. Listen to the first two sounds.',
        ),
        select(
          'a2',
          'Tap the pictures that have the ee sound, as in bee.',
          'all',
          [
            ['tree', '🌳', 'tree', true],
            ['bee', '🐝', 'bee', true],
            ['cheese', '🧀', 'cheese', true],
            ['feet', '👣', 'feet', true],
            ['moon', '🌙', 'moon', false],
            ['boot', '🥾', 'boot', false],
          ],
          'Say each word slowly. Do you hear ee, as in bee?',
        ),
      ],
    },
    {
      id: 'write-about-my-holiday',
      title: 'Write About My Holiday',
      emoji: '🏖️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw your holiday plan. Write a word under it.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['when', '1️⃣', 'What time is it?', FIRST],
            ['what', '2️⃣', 'What do we do?', SECOND],
            ['where', '3️⃣', 'Where?', THIRD],
          ],
          [
            ['it-is-the-holiday', 'It is the holiday,', 'It is the holiday,', 'when'],
            ['and-we-visit-gogo', 'and we visit Gogo', 'and we visit Gogo', 'what'],
            ['at-her-big-house', 'at her big house.', 'at her big house.', 'where'],
          ],
          'Tap each part to hear it. Which part answers the question?',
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
    'The Star Challenge mixes everything from Term 4: blends like fl, sl, cl and gr, and the sounds oo and ee. ' +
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
          'Listen to the first sounds. Put each picture in its basket.',
          [
            ['cl', 'cl', 'Starts like clock', FIRST],
            ['pl', 'pl', 'Starts like plug', SECOND],
            ['br', 'br', 'Starts like bread', THIRD],
          ],
          [
            ['cloud', '☁️', 'cloud', 'cl'],
            ['clown', '🤡', 'clown', 'cl'],
            ['plate', '🍽️', 'plate', 'pl'],
            ['planet', '🪐', 'planet', 'pl'],
            ['bride', '👰', 'bride', 'br'],
            ['broom', '🧹', 'broom', 'br'],
          ],
        ),
        matchConnect('a2', 'Add a sound at the start. Match the new word.', [
          ['lock', '🔒', 'lock', '🕐', 'clock'],
          ['rain', '🌧️', 'rain', '🚆', 'train'],
          ['lip', '👄', 'lip', '📎', 'clip'],
          ['room', '🚪', 'room', '🧹', 'broom'],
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
            'Which one starts like flower?',
            [
              ['clock', '🕐', 'clock'],
              ['flag', '🚩', 'flag'],
              ['bread', '🍞', 'bread'],
            ],
            'flag',
          ],
          [
            'r2',
            'Which one has the ee sound, as in bee?',
            [
              ['boot', '🥾', 'boot'],
              ['sun', '☀️', 'sun'],
              ['tree', '🌳', 'tree'],
            ],
            'tree',
          ],
        ]),
        memoryMatch('a5', MEMORY, [
          ['flag', '🚩', 'flag'],
          ['clock', '🕐', 'clock'],
          ['tree', '🌳', 'tree'],
          ['phone', '📱', 'phone'],
        ]),
      ],
    },
  ],
});

export const TERM_4 = collect([solvingProblems, historicalFigures, howWeLook, technologyForGood, tellMeAboutIt, starChallenge]);
