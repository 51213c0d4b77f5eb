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
            'sl+ice': ['🍕', 'slice', 'Thabo eats a slice of pizza.'],
            'sl+eep': ['😴', 'sleep', 'I sleep in my bed at night.'],
            'fl+ow': ['🏞️', 'flow', 'The river flows to the sea.'],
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
            ['sleep', '😴', 'sleep', 'sl'],
            ['slice', '🍕', 'slice', 'sl'],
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
            ['who', '1️⃣', 'Who?', FIRST],
            ['what', '2️⃣', 'Does what?', SECOND],
            ['why', '3️⃣', 'Why?', THIRD],
          ],
          [
            ['thabo', 'Thabo', 'Thabo', 'who'],
            ['uses-a-stick', 'uses a stick', 'uses a stick', 'what'],
            ['to-get-the-ball', 'to get the ball', 'to get the ball', 'why'],
          ],
          'Read the sentence part by part. Who? Does what? Why?',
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
    'Sight words: was, he, she. ' +
    'At home, tell your child about a grandparent or elder and one thing they did long ago.',
  sounds: ['cl', 'pl', 'br', 'gr'],
  words: ['peace', 'queen', 'singer', 'hero', 'book', 'clock', 'clip', 'plug', 'bread', 'grin'],
  lessons: [
    {
      id: 'people-from-long-ago',
      title: 'People From Long Ago',
      emoji: '🧓',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['peace', '🕊️', 'peace', 'Nelson Mandela was a great leader. He worked for peace.'],
          ['queen', '👑', 'queen', 'Modjadji is the Rain Queen. People say the queen brings rain.'],
          ['singer', '👩‍🎤', 'singer', 'Miriam Makeba was a singer. People all over the world loved her songs.'],
          ['hero', '🦸', 'hero', 'A hero is brave and helps other people.'],
          ['book', '📖', 'book', 'This is a book. We read about people from long ago in a book.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['peace', '🕊️'],
          ['queen', '👑'],
          ['singer', '👩‍🎤'],
          ['hero', '🦸'],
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
            ['grandma', '👵', 'grandma', 'gr'],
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
            ['who', '1️⃣', 'Who?', FIRST],
            ['what', '2️⃣', 'Did what?', SECOND],
            ['where', '3️⃣', 'Where?', THIRD],
          ],
          [
            ['nelson-mandela', 'Nelson Mandela', 'Nelson Mandela', 'who'],
            ['helped-his-people', 'helped his people', 'helped his people', 'what'],
            ['in-south-africa', 'in South Africa', 'in South Africa', 'where'],
          ],
          'Read the sentence part by part. Who? Did what? Where?',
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
  badge: { emoji: '🌈', title: 'Proud of Me' },
  parentNote:
    'This fortnight we talk about how we look, and how we are all different. ' +
    'We practise the sounds oo and ee, as in moon, boot, tree and bee. ' +
    'Sight words: look, see, I. ' +
    'At home, look in a mirror together and name what you see: eyes, nose, hair and a big smile.',
  sounds: ['oo', 'ee'],
  words: ['hair', 'eyes', 'nose', 'glasses', 'smile', 'bee', 'tree', 'sweep', 'boot', 'moon'],
  lessons: [
    {
      id: 'we-are-all-different',
      title: 'We Are All Different',
      emoji: '🧒',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['hair', '💇', 'hair', 'This is hair. Amahle has long, curly hair.'],
          ['eyes', '👀', 'eyes', 'These are eyes. Liam has blue eyes and Thabo has brown eyes.'],
          ['nose', '👃', 'nose', 'This is a nose. We smell with our nose.'],
          ['glasses', '👓', 'glasses', 'These are glasses. Lerato wears glasses to see well.'],
          ['smile', '😊', 'smile', 'This is a smile. Everyone looks happy with a smile.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['hair', '💇'],
          ['eyes', '👀'],
          ['glasses', '👓'],
          ['smile', '😊'],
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
            ['sw', 'sw', 'sw…'],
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
            'sw+eep': ['🧹', 'sweep', 'I sweep the floor.'],
            'b+oot': ['👢', 'boot', 'Pieter puts on his rain boot.'],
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
            ['boot', '👢', 'boot', 'oo'],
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
            ['who', '1️⃣', 'Who?', FIRST],
            ['what', '2️⃣', 'Does what?', SECOND],
            ['where', '3️⃣', 'Where?', THIRD],
          ],
          [
            ['my-friend', 'My friend', 'My friend', 'who'],
            ['wears-glasses', 'wears glasses', 'wears glasses', 'what'],
            ['at-school', 'at school', 'at school', 'where'],
          ],
          'Read the sentence part by part. Who? Does what? Where?',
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
            'Tap the cup.',
            [
              ['cap', '🧢', 'cap'],
              ['cup', '🥤', 'cup'],
            ],
            'cup',
          ],
        ]),
        matchConnect(
          'a2',
          'Read the word. Tap its picture.',
          [
            ['bag', 'bag', 'bag', '👜', 'bag'],
            ['bug', 'bug', 'bug', '🐛', 'bug'],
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
        drawCanvas('a1', 'Draw a phone that helps. Write phone under it.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who?', FIRST],
            ['what', '2️⃣', 'Does what?', SECOND],
            ['with-what', '3️⃣', 'With what?', THIRD],
          ],
          [
            ['mama', 'Mama', 'Mama', 'who'],
            ['calls-the-nurse', 'calls the nurse', 'calls the nurse', 'what'],
            ['on-her-phone', 'on her phone', 'on her phone', 'with-what'],
          ],
          'Read the sentence part by part. Who? Does what? With what?',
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
              ['book', '📖', 'book'],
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
          'Tap the pictures that sound like bee.',
          'all',
          [
            ['tree', '🌳', 'tree', true],
            ['bee', '🐝', 'bee', true],
            ['cheese', '🧀', 'cheese', true],
            ['feet', '👣', 'feet', true],
            ['moon', '🌙', 'moon', false],
            ['boot', '👢', 'boot', false],
          ],
          'Say each word slowly. Does it sound like bee?',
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
            ['who', '1️⃣', 'Who?', FIRST],
            ['what', '2️⃣', 'Will do what?', SECOND],
            ['when', '3️⃣', 'When?', THIRD],
          ],
          [
            ['we', 'We', 'We', 'who'],
            ['will-visit-gogo', 'will visit Gogo', 'will visit Gogo', 'what'],
            ['in-the-holiday', 'in the holiday', 'in the holiday', 'when'],
          ],
          'Read the sentence part by part. Who? Will do what? When?',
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
  badge: { emoji: '⭐', title: 'Term 4 Champion' },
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
          ['rain', '🌧️', 'rain', '🧠', 'brain'],
          ['lip', '👄', 'lip', '📎', 'clip'],
          ['room', '🚪', 'room', '🧹', 'broom'],
        ]),
        sequence('a3', STORY, [
          ['plant', '🌰', 'Naledi plants a seed.'],
          ['water', '💧', 'She waters it every day.'],
          ['grow', '🌱', 'A little plant grows.'],
          ['flower', '🌻', 'A big flower opens.'],
        ]),
        listenChoose('a4', QUESTION, [
          [
            'r1',
            'Which one starts like flag?',
            [
              ['clock', '🕐', 'clock'],
              ['flag', '🚩', 'flag'],
              ['bread', '🍞', 'bread'],
            ],
            'flag',
          ],
          [
            'r2',
            'Which one sounds like bee?',
            [
              ['boot', '👢', 'boot'],
              ['cup', '🥤', 'cup'],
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
