// Term 3: traditions, community, creative thinking, healthy eating and feeling
// afraid, then the star challenge. Sounds of the term: the blends at the start
// of a word, each two sounds said close together, and the endings ed and ing.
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
  sequence,
  sortBaskets,
  soundBlend,
  soundSplit,
  speakAlong,
  termBadge,
} from '../builders';
import { EXPLORE, SPEAK, BLEND, MEMORY, STORY, SENTENCE, QUESTION, SPLIT } from '../instructions';

const TERM = 3;
const COLOUR = palette.clay;

// Baskets and slots are coloured in this order across the year.
const FIRST = palette.teal;
const SECOND = palette.amber;
const THIRD = palette.purple;

const traditions = buildTopic({
  id: 't3-traditions',
  term: TERM,
  weeks: [1, 2],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Our Traditions',
  emoji: '🎊',
  colour: COLOUR,
  badge: { emoji: '🥁', title: 'Tradition Keeper' },
  parentNote:
    'This fortnight we talk about traditions: the special things our families do every year. ' +
    'We practise the blends sp and st, two sounds said close together, as in spoon, spider, stop and star. ' +
    'Sight words: we, eat, the. ' +
    'At home, tell your child about one family tradition and ask them to draw it.',
  sounds: ['sp', 'st'],
  words: ['cake', 'flag', 'drum', 'candle', 'dance', 'spoon', 'spider', 'stop', 'star', 'step'],
  lessons: [
    {
      id: 'what-we-do-every-year',
      title: 'What We Do Every Year',
      emoji: '🗓️',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['cake', '🎂', 'cake', 'This is a cake. We eat cake on a birthday.'],
          ['flag', '🇿🇦', 'flag', 'This is our flag. We wave the flag on Freedom Day.'],
          ['drum', '🥁', 'drum', 'This is a drum. We play the drum on Heritage Day.'],
          ['candle', '🕯️', 'candle', 'This is a candle. We light candles for Diwali.'],
          ['dance', '💃', 'dance', 'This is a dance. Our family dances at a wedding.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['cake', '🎂'],
          ['flag', '🇿🇦'],
          ['drum', '🥁'],
          ['dance', '💃'],
        ]),
      ],
    },
    {
      id: 'the-blends-sp-and-st',
      title: 'The Blends sp and st',
      sayTitle: 'Two sounds together, as in spoon and stop',
      emoji: '🥄',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'Two sounds can go close together. This is s… p… as in spoon, and this is s… t… as in stop. Put each picture in the basket of its first sounds.',
          [
            ['sp', 'sp', 's… p… as in spoon', FIRST],
            ['st', 'st', 's… t… as in stop', SECOND],
          ],
          [
            ['spider', '🕷️', 'spider', 'sp'],
            ['stop', '🛑', 'stop', 'st'],
            ['spoon', '🥄', 'spoon', 'sp'],
            ['star', '⭐', 'star', 'st'],
            ['sponge', '🧽', 'sponge', 'sp'],
            ['strawberry', '🍓', 'strawberry', 'st'],
          ],
          'Say the word slowly. Listen to the first two sounds.',
        ),
        soundBlend(
          'a2',
          BLEND,
          [
            ['sp', 'sp', 's… p…'],
            ['st', 'st', 's… t…'],
          ],
          [
            ['in', 'in', 'in'],
            ['ot', 'ot', 'ot'],
            ['op', 'op', 'op'],
            ['ep', 'ep', 'ep'],
          ],
          {
            'sp+in': ['🌀', 'spin', 'Spin round and round.'],
            'sp+ot': ['⚫', 'spot', 'The dog has a black spot.'],
            'st+op': ['🛑', 'stop', 'Stop at the red light.'],
            'st+ep': ['👣', 'step', 'Take one big step.'],
          },
        ),
        soundSplit('a3', SPLIT, [
          ['🛑', 'stop', ['s', 't', 'o', 'p'], ['sh']],
          ['⚫', 'spot', ['s', 'p', 'o', 't'], ['n']],
          ['👣', 'step', ['s', 't', 'e', 'p'], ['d']],
        ]),
      ],
    },
    {
      id: 'write-about-my-family',
      title: 'Write About My Family',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw your family at a party. Write family under it.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', FIRST],
            ['what', '2️⃣', 'What do we do?', SECOND],
            ['when', '3️⃣', 'When?', THIRD],
          ],
          [
            ['we', 'We', 'We', 'who'],
            ['eat-the-cake', 'eat the cake', 'eat the cake', 'what'],
            ['on-my-birthday', 'on my birthday', 'on my birthday', 'when'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
      ],
    },
  ],
});

const community = buildTopic({
  id: 't3-community',
  term: TERM,
  weeks: [3, 4],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Our Community',
  emoji: '🏘️',
  colour: COLOUR,
  badge: { emoji: '🤝', title: 'Community Helper' },
  parentNote:
    'This fortnight we talk about the people who help us in our community, like the teacher, the nurse and the farmer. ' +
    'We practise the blends cl and pl, as in clap, clock, plug and play. ' +
    'Sight words: who, help, here. ' +
    'At home, visit a shop or clinic together and name the people who work there.',
  sounds: ['cl', 'pl'],
  words: ['teacher', 'nurse', 'farmer', 'cook', 'builder', 'clap', 'clock', 'clip', 'plug', 'play'],
  lessons: [
    {
      id: 'people-in-our-place',
      title: 'People in Our Place',
      emoji: '🧑‍🤝‍🧑',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['teacher', '👩‍🏫', 'teacher', 'This is a teacher. The teacher reads us a story.'],
          ['nurse', '👩‍⚕️', 'nurse', 'This is a nurse. The nurse helps sick children at the clinic.'],
          ['farmer', '👨‍🌾', 'farmer', 'This is a farmer. The farmer grows mealies and beans.'],
          ['cook', '👨‍🍳', 'cook', 'This is a cook. The cook makes lunch at school.'],
          ['builder', '👷', 'builder', 'This is a builder. The builder makes a new house.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['teacher', '👩‍🏫'],
          ['nurse', '👩‍⚕️'],
          ['farmer', '👨‍🌾'],
          ['cook', '👨‍🍳'],
        ]),
      ],
    },
    {
      id: 'the-blends-cl-and-pl',
      title: 'The Blends cl and pl',
      sayTitle: 'Two sounds together, as in clock and plug',
      emoji: '👏',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is c… l… as in clock, and this is p… l… as in plug. Put each picture in the basket of its first sounds.',
          [
            ['cl', 'cl', 'c… l… as in clock', FIRST],
            ['pl', 'pl', 'p… l… as in plug', SECOND],
          ],
          [
            ['cloud', '☁️', 'cloud', 'cl'],
            ['plug', '🔌', 'plug', 'pl'],
            ['clown', '🤡', 'clown', 'cl'],
            ['planet', '🪐', 'planet', 'pl'],
            ['clock', '🕰️', 'clock', 'cl'],
            ['play', '🤸', 'play', 'pl'],
          ],
          'Say the word slowly. Listen to the first two sounds.',
        ),
        soundBlend(
          'a2',
          BLEND,
          [
            ['cl', 'cl', 'c… l…'],
            ['pl', 'pl', 'p… l…'],
          ],
          [
            ['ap', 'ap', 'ap'],
            ['ip', 'ip', 'ipp'],
            ['ug', 'ug', 'ug'],
            ['ock', 'ock', 'ock'],
          ],
          {
            'cl+ap': ['👏', 'clap', 'Clap your hands for the nurse.'],
            'cl+ip': ['📎', 'clip', 'A clip holds the papers.'],
            'pl+ug': ['🔌', 'plug', 'Mama puts the plug in the wall.'],
            'cl+ock': ['🕰️', 'clock', 'The clock says it is time for school.'],
          },
        ),
        soundSplit('a3', SPLIT, [
          ['👏', 'clap', ['c', 'l', 'a', 'p'], ['t']],
          ['🔌', 'plug', ['p', 'l', 'u', 'g'], ['s']],
          ['📎', 'clip', ['c', 'l', 'i', 'p'], ['n']],
        ]),
      ],
    },
    {
      id: 'write-about-my-town',
      title: 'Write About My Town',
      emoji: '🏙️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw the shop in your town. Write shop under it.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', FIRST],
            ['why', '2️⃣', 'Why is she here?', SECOND],
            ['whom', '3️⃣', 'Who does she help?', THIRD],
          ],
          [
            ['the-nurse', 'The nurse', 'The nurse', 'who'],
            ['is-here-to-help', 'is here to help', 'is here to help', 'why'],
            ['people-who-are-sick', 'people who are sick.', 'people who are sick.', 'whom'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
      ],
    },
  ],
});

const creativeThinking = buildTopic({
  id: 't3-creative-thinking',
  term: TERM,
  weeks: [5, 6],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Creative Thinking',
  emoji: '💡',
  colour: COLOUR,
  badge: { emoji: '🎨', title: 'Bright Thinker' },
  parentNote:
    'This fortnight we think of new ideas and make things from what we have, like a box or paper. ' +
    'We practise the blends fl and sl, as in flag, flower, sled and slug. ' +
    'Sight words: make, what, can. ' +
    'At home, give your child an empty box and ask: what can you make?',
  sounds: ['fl', 'sl'],
  words: ['idea', 'think', 'paint', 'box', 'paper', 'scissors', 'flag', 'flower', 'sled', 'slug'],
  lessons: [
    {
      id: 'a-good-idea',
      title: 'A Good Idea',
      emoji: '💡',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['think', '🤔', 'think', 'We think of new ideas. Sipho thinks of a good game.'],
          ['paint', '🎨', 'paint', 'This is paint. Amahle paints a big yellow sun.'],
          ['box', '📦', 'box', 'This is a box. We make a car from a box.'],
          ['paper', '📄', 'paper', 'This is paper. We fold paper to make a hat.'],
          ['scissors', '✂️', 'scissors', 'These are scissors. We cut paper with scissors.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['think', '🤔'],
          ['paint', '🎨'],
          ['box', '📦'],
          ['paper', '📄'],
        ]),
      ],
    },
    {
      id: 'the-blends-fl-and-sl',
      title: 'The Blends fl and sl',
      sayTitle: 'Two sounds together, as in flag and sled',
      emoji: '🚩',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is f… l… as in flag, and this is s… l… as in sled. Put each picture in the basket of its first sounds.',
          [
            ['fl', 'fl', 'f… l… as in flag', FIRST],
            ['sl', 'sl', 's… l… as in sled', SECOND],
          ],
          [
            ['flag', '🚩', 'flag', 'fl'],
            ['slipper', '🥿', 'slipper', 'sl'],
            ['flower', '🌸', 'flower', 'fl'],
            ['sleep', '🛌', 'sleep', 'sl'],
            ['flame', '🔥', 'flame', 'fl'],
            ['slice', '🍰', 'slice', 'sl'],
          ],
          'Say the word slowly. Listen to the first two sounds.',
        ),
        matchConnect(
          'a2',
          'Read the word. Tap its picture.',
          [
            ['flag', 'flag', 'flag', '🚩', 'flag'],
            ['sled', 'sled', 'sled', '🛷', 'sled'],
            ['slug', 'slug', 'slug', '🐌', 'slug'],
          ],
          'Say the first two sounds, then the rest of the word.',
        ),
        soundSplit('a3', SPLIT, [
          ['🚩', 'flag', ['f', 'l', 'a', 'g'], ['s']],
          ['🛷', 'sled', ['s', 'l', 'e', 'd'], ['f']],
          ['🐌', 'slug', ['s', 'l', 'u', 'g'], ['p']],
        ]),
      ],
    },
    {
      id: 'write-my-idea',
      title: 'Write My Idea',
      emoji: '📝',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw your good idea. Write idea under it.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['can', '1️⃣', 'What can we do?', FIRST],
            ['what', '2️⃣', 'What will we make?', SECOND],
            ['from-what', '3️⃣', 'What do we make it from?', THIRD],
          ],
          [
            ['we-can-make', 'We can make', 'We can make', 'can'],
            ['what-we-like', 'what we like', 'what we like', 'what'],
            ['from-a-box', 'from a box!', 'from a box!', 'from-what'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
      ],
    },
  ],
});

const healthyEating = buildTopic({
  id: 't3-healthy-eating',
  term: TERM,
  weeks: [7, 8],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Healthy Eating',
  emoji: '🥕',
  colour: COLOUR,
  badge: { emoji: '🍎', title: 'Healthy Eater' },
  parentNote:
    'This fortnight we talk about healthy food that makes us strong, like apples, milk, eggs and carrots. ' +
    'We practise the blends gr and tr, as in grapes, grin, tree and truck. ' +
    'Sight words: eat, good, is. ' +
    'At home, let your child help you choose one healthy food at the shop and say its name.',
  sounds: ['gr', 'tr'],
  words: ['apple', 'milk', 'egg', 'carrot', 'water', 'grapes', 'green', 'grin', 'tree', 'truck'],
  lessons: [
    {
      id: 'food-that-makes-us-strong',
      title: 'Food That Makes Us Strong',
      emoji: '💪',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['apple', '🍎', 'apple', 'This is an apple. An apple is a good snack.'],
          ['milk', '🥛', 'milk', 'This is milk. Milk makes our bones strong.'],
          ['egg', '🥚', 'egg', 'This is an egg. Thabo eats an egg for breakfast.'],
          ['carrot', '🥕', 'carrot', 'This is a carrot. A carrot is orange and crunchy.'],
          ['water', '💧', 'water', 'This is water. We drink water every day.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['apple', '🍎'],
          ['milk', '🥛'],
          ['egg', '🥚'],
          ['carrot', '🥕'],
        ]),
      ],
    },
    {
      id: 'the-blends-gr-and-tr',
      title: 'The Blends gr and tr',
      sayTitle: 'Two sounds together, as in grapes and tree',
      emoji: '🍇',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is g… r… as in grapes, and this is t… r… as in tree. Put each picture in the basket of its first sounds.',
          [
            ['gr', 'gr', 'g… r… as in grapes', FIRST],
            ['tr', 'tr', 't… r… as in tree', SECOND],
          ],
          [
            ['grapes', '🍇', 'grapes', 'gr'],
            ['tree', '🌳', 'tree', 'tr'],
            ['grin', '😁', 'grin', 'gr'],
            ['train', '🚆', 'train', 'tr'],
            ['green', '💚', 'green', 'gr'],
            ['tractor', '🚜', 'tractor', 'tr'],
          ],
          'Say the word slowly. Listen to the first two sounds.',
        ),
        soundBlend(
          'a2',
          BLEND,
          [
            ['gr', 'gr', 'g… r…'],
            ['tr', 'tr', 't… r…'],
          ],
          [
            ['in', 'in', 'in'],
            ['ip', 'ip', 'ipp'],
            ['uck', 'uck', 'uck'],
          ],
          {
            'gr+in': ['😁', 'grin', 'Sipho has a big grin.'],
            'gr+ip': ['✊', 'grip', 'Grip the rope with your hands.'],
            'tr+ip': ['🧳', 'trip', 'We pack a bag for our trip.'],
            'tr+uck': ['🚚', 'truck', 'The truck brings fruit to the shop.'],
          },
        ),
        soundSplit('a3', SPLIT, [
          ['😁', 'grin', ['g', 'r', 'i', 'n'], ['t']],
          ['🚚', 'truck', ['t', 'r', 'u', 'ck'], ['g']],
        ]),
      ],
    },
    {
      id: 'write-about-my-food',
      title: 'Write About My Food',
      emoji: '🍽️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw your favourite healthy food. Write its name under it.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['what', '1️⃣', 'What food is it?', FIRST],
            ['how', '2️⃣', 'Is it good?', SECOND],
            ['for', '3️⃣', 'What is it good for?', THIRD],
          ],
          [
            ['an-apple', 'An apple', 'An apple', 'what'],
            ['is-good', 'is good', 'is good', 'how'],
            ['to-eat', 'to eat.', 'to eat.', 'for'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
      ],
    },
  ],
});

const worriedAndAfraid = buildTopic({
  id: 't3-worried-and-afraid',
  term: TERM,
  weeks: [9, 10],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Worried and Afraid',
  emoji: '😟',
  colour: COLOUR,
  badge: { emoji: '🦁', title: 'Brave Heart' },
  parentNote:
    'This fortnight we talk about feeling worried or afraid, and who we can tell. ' +
    'We practise the word endings ed and ing, as in walked and walking, and helped and helping. ' +
    'Sight words: me, my, will. ' +
    'At home, ask your child what makes them feel afraid, and remind them who they can always tell.',
  sounds: ['ed', 'ing'],
  words: ['night', 'storm', 'dog', 'torch', 'hug', 'walked', 'walking', 'helped', 'helping'],
  lessons: [
    {
      id: 'when-i-feel-afraid',
      title: 'When I Feel Afraid',
      emoji: '😨',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['night', '🌃', 'night', 'It is night. Zanele feels afraid in the dark.'],
          ['storm', '⛈️', 'storm', 'This is a storm. A loud storm can make us worried.'],
          ['dog', '🐕', 'dog', 'This is a big dog. Pieter is afraid of the big dog.'],
          ['torch', '🔦', 'torch', 'This is a torch. A torch gives us light in the dark.'],
          ['hug', '🤗', 'hug', 'This is a hug. A hug from Mama helps me feel safe.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['night', '🌃'],
          ['storm', '⛈️'],
          ['torch', '🔦'],
          ['hug', '🤗'],
        ]),
      ],
    },
    {
      id: 'endings-ed-and-ing',
      title: 'The Endings ed and ing',
      emoji: '🎤',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'Some words end with ed, as in walked. Some end with ing, as in singing. Look at the end of each word. Put it in its basket.',
          [
            ['ed', '-ed', 'Ends with ed', FIRST],
            ['ing', '-ing', 'Ends with ing', SECOND],
          ],
          [
            ['walked', '🚶', 'walked', 'ed'],
            ['singing', '🎤', 'singing', 'ing'],
            ['painted', '🎨', 'painted', 'ed'],
            ['reading', '📖', 'reading', 'ing'],
            ['washed', '🧼', 'washed', 'ed'],
            ['cooking', '🍳', 'cooking', 'ing'],
          ],
        ),
        matchConnect('a2', 'Match each word to the same word with a new ending.', [
          ['m1', '🎨', 'paint', 'painted', 'painted'],
          ['m2', '🚶', 'walk', 'walking', 'walking'],
          ['m3', '🙋', 'help', 'helped', 'helped'],
          ['m4', '🎤', 'sing', 'singing', 'singing'],
        ]),
      ],
    },
    {
      id: 'write-who-i-tell',
      title: 'Write Who I Tell',
      emoji: '🗣️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw who you tell when you feel afraid. Write their name.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', FIRST],
            ['what', '2️⃣', 'What will she do?', SECOND],
            ['when', '3️⃣', 'When?', THIRD],
          ],
          [
            ['my-gogo', 'My gogo', 'My gogo', 'who'],
            ['will-help-me', 'will help me', 'will help me', 'what'],
            ['when-i-am-afraid', 'when I am afraid', 'when I am afraid', 'when'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
      ],
    },
  ],
});

const starChallenge = buildTopic({
  id: 't3-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Term 3 Star Challenge',
  emoji: '🌟',
  colour: COLOUR,
  badge: { emoji: '⭐', title: 'Term 3 Star' },
  parentNote:
    'The Star Challenge mixes everything from Term 3: the blends sp, st, cl, pl, fl, sl, gr and tr, and the endings ed and ing. ' +
    'There are no marks and nothing to fail, so let your child take their time. ' +
    'Finishing it earns the Term 3 badge.',
  sounds: [],
  words: [],
  lessons: [
    {
      id: 'challenge',
      title: 'Star Challenge',
      emoji: '🌟',
      studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
      kind: 'challenge',
      badge: termBadge(TERM, 'Term 3 Champion'),
      activities: () => [
        sortBaskets(
          'a1',
          'Listen to the first two sounds. Put each picture in its basket.',
          [
            ['sp', 'sp', 's… p… as in spoon', FIRST],
            ['fl', 'fl', 'f… l… as in flag', SECOND],
            ['gr', 'gr', 'g… r… as in grapes', THIRD],
          ],
          [
            ['spider', '🕷️', 'spider', 'sp'],
            ['spoon', '🥄', 'spoon', 'sp'],
            ['flag', '🚩', 'flag', 'fl'],
            ['flower', '🌸', 'flower', 'fl'],
            ['grapes', '🍇', 'grapes', 'gr'],
            ['grin', '😁', 'grin', 'gr'],
          ],
        ),
        sequence('a2', STORY, [
          ['mix', '🥣', 'Mama mixes the cake.'],
          ['candles', '🎂', 'We put candles on the cake.'],
          ['sing', '🎶', 'We sing Happy Birthday.'],
          ['eat', '🍰', 'We eat the cake.'],
        ]),
        listenChoose('a3', QUESTION, [
          [
            'r1',
            'Which one starts like stop?',
            [
              ['star', '⭐', 'star'],
              ['sheep', '🐑', 'sheep'],
              ['chair', '🪑', 'chair'],
            ],
            'star',
          ],
          [
            'r2',
            'Which word ends with ing?',
            [
              ['cat', '🐱', 'cat'],
              ['singing', '🎤', 'singing'],
              ['bus', '🚌', 'bus'],
            ],
            'singing',
          ],
        ]),
        memoryMatch('a4', MEMORY, [
          ['spoon', '🥄', 'spoon'],
          ['clock', '🕰️', 'clock'],
          ['flag', '🚩', 'flag'],
          ['truck', '🚚', 'truck'],
        ]),
      ],
    },
  ],
});

export const TERM_3 = collect([traditions, community, creativeThinking, healthyEating, worriedAndAfraid, starChallenge]);
