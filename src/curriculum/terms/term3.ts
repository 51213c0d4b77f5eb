// Term 3: traditions, community, creative thinking, healthy eating and feeling
// afraid, then the star challenge. Sounds of the term: sp, sh, th, ch and oo.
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
    'We practise the sounds sp and sh, with words like spoon, ship, shop and sheep. ' +
    'Sight words: we, eat, the. ' +
    'At home, tell your child about one family tradition and ask them to draw it.',
  sounds: ['sp', 'sh'],
  words: ['cake', 'flag', 'drum', 'candle', 'dance', 'spoon', 'ship', 'shop', 'sheep'],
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
      id: 'the-sounds-sp-and-sh',
      title: 'The Sounds sp and sh',
      sayTitle: 'The sounds at the start of spoon and ship',
      emoji: '🐚',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          BLEND,
          [
            ['sp', 'sp', 'sp…'],
            ['sh', 'sh', 'sh…'],
          ],
          [
            ['oon', 'oon', 'oon'],
            ['ip', 'ip', 'ipp'],
            ['op', 'op', 'op'],
            ['eep', 'eep', 'eep'],
          ],
          {
            'sp+oon': ['🥄', 'spoon', 'I eat my porridge with a spoon.'],
            'sh+ip': ['🚢', 'ship', 'The big ship sails on the sea.'],
            'sh+op': ['🏪', 'shop', 'We buy bread at the shop.'],
            'sh+eep': ['🐑', 'sheep', 'The sheep says baa.'],
          },
        ),
        sortBaskets(
          'a2',
          'Listen to the first sound. Put each picture in its basket.',
          [
            ['sp', 'sp', 'Starts like spoon', FIRST],
            ['sh', 'sh', 'Starts like shop', SECOND],
          ],
          [
            ['spider', '🕷️', 'spider', 'sp'],
            ['spoon', '🥄', 'spoon', 'sp'],
            ['sponge', '🧽', 'sponge', 'sp'],
            ['shoe', '👟', 'shoe', 'sh'],
            ['sheep', '🐑', 'sheep', 'sh'],
            ['shirt', '👕', 'shirt', 'sh'],
          ],
          'Say the word slowly. Listen to the first sound.',
        ),
        soundSplit('a3', SPLIT, [
          ['🚢', 'ship', ['sh', 'i', 'p'], ['s']],
          ['🏪', 'shop', ['sh', 'o', 'p'], ['t']],
          ['🐟', 'fish', ['f', 'i', 'sh'], ['p']],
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
    'We practise sh at the end of words, as in fish and brush, and the sound th, as in thumb and three. ' +
    'Sight words: who, help, here. ' +
    'At home, visit a shop or clinic together and name the people who work there.',
  sounds: ['sh', 'th'],
  words: ['teacher', 'nurse', 'farmer', 'cook', 'builder', 'fish', 'wash', 'brush', 'thumb', 'three'],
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
      id: 'sh-at-the-end-and-th',
      title: 'sh at the End, and th',
      sayTitle: 'The sound at the end of fish, and the first sound in thumb',
      emoji: '🐟',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'Does it end like fish, or start like thumb? Sort the pictures.',
          [
            ['sh', 'sh', 'Ends like fish', FIRST],
            ['th', 'th', 'Starts like thumb', SECOND],
          ],
          [
            ['fish', '🐟', 'fish', 'sh'],
            ['brush', '🖌️', 'brush', 'sh'],
            ['wash', '🧼', 'wash', 'sh'],
            ['thumb', '👍', 'thumb', 'th'],
            ['three', '3️⃣', 'three', 'th'],
            ['think', '🤔', 'think', 'th'],
          ],
        ),
        select(
          'a2',
          'Tap the pictures that end like fish.',
          'all',
          [
            ['fish', '🐟', 'fish', true],
            ['brush', '🖌️', 'brush', true],
            ['wash', '🧼', 'wash', true],
            ['splash', '💦', 'splash', true],
            ['thumb', '👍', 'thumb', false],
            ['bed', '🛏️', 'bed', false],
          ],
          'Say the word slowly. Listen to the last sound.',
        ),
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
    'We practise word families such as cat and hat, bug and mug, hen and pen, and the sound ch, as in chain, chip and chick. ' +
    'Sight words: make, what, can. ' +
    'At home, give your child an empty box and ask: what can you make?',
  sounds: ['at', 'ug', 'en', 'ch'],
  words: ['idea', 'think', 'paint', 'box', 'paper', 'scissors', 'chain', 'chip', 'chick', 'chess'],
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
      id: 'word-families-and-ch',
      title: 'Word Families and ch',
      sayTitle: 'Word families, and the first sound in chip',
      emoji: '🧀',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'Listen to the end of each word. Put each picture in its basket.',
          [
            ['at', 'at', 'The at family', FIRST],
            ['ug', 'ug', 'The ug family', SECOND],
            ['en', 'en', 'The en family', THIRD],
          ],
          [
            ['cat', '🐱', 'cat', 'at'],
            ['hat', '🎩', 'hat', 'at'],
            ['bug', '🐞', 'bug', 'ug'],
            ['mug', '☕', 'mug', 'ug'],
            ['hen', '🐔', 'hen', 'en'],
            ['pen', '🖊️', 'pen', 'en'],
          ],
          'Say the word slowly. Listen to how it ends.',
        ),
        soundBlend(
          'a2',
          BLEND,
          [
            ['ch', 'ch', 'ch…'],
            ['sh', 'sh', 'sh…'],
          ],
          [
            ['ain', 'ain', 'ain'],
            ['ip', 'ip', 'ipp'],
            ['ick', 'ick', 'ik'],
            ['ess', 'ess', 'ess'],
          ],
          {
            'ch+ain': ['⛓️', 'chain', 'My bike has a chain.'],
            'ch+ip': ['🍟', 'chip', 'Kagiso eats a hot chip.'],
            'sh+ip': ['🚢', 'ship', 'A big ship sails on the sea.'],
            'ch+ick': ['🐥', 'chick', 'The little chick says cheep.'],
            'ch+ess': ['♟️', 'chess', 'Gogo and I play chess.'],
          },
        ),
        soundSplit('a3', SPLIT, [
          ['🍟', 'chip', ['ch', 'i', 'p'], ['sh']],
          ['🐥', 'chick', ['ch', 'i', 'ck'], ['t']],
          ['♟️', 'chess', ['ch', 'e', 'ss'], ['sh']],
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
    'We practise th at the end of words, as in tooth, bath and mouth. ' +
    'Sight words: eat, good, is. ' +
    'At home, let your child help you choose one healthy food at the shop and say its name.',
  sounds: ['th'],
  words: ['apple', 'milk', 'egg', 'carrot', 'water', 'teeth', 'bath', 'mouth', 'tooth', 'month'],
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
      id: 'th-at-the-end',
      title: 'th at the End',
      sayTitle: 'The sound at the end of bath',
      emoji: '🦷',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        select(
          'a1',
          'Tap the pictures that end like tooth.',
          'all',
          [
            ['tooth', '🦷', 'tooth', true],
            ['bath', '🛁', 'bath', true],
            ['mouth', '😮', 'mouth', true],
            ['month', '📅', 'month', true],
            ['fish', '🐟', 'fish', false],
            ['bell', '🔔', 'bell', false],
          ],
          'Say the word slowly. Listen to the very last sound.',
        ),
        matchConnect(
          'a2',
          'Read the word. Tap its picture.',
          [
            ['tooth', 'tooth', 'tooth', '🦷', 'tooth'],
            ['bath', 'bath', 'bath', '🛁', 'bath'],
            ['mouth', 'mouth', 'mouth', '😮', 'mouth'],
          ],
          'Look at each letter. Say the word. Then find its picture.',
        ),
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
    'We practise the sound oo, as in moon, spoon, pool and broom. ' +
    'Sight words: me, my, will. ' +
    'At home, ask your child what makes them feel afraid, and remind them who they can always tell.',
  sounds: ['oo'],
  words: ['night', 'storm', 'dog', 'torch', 'hug', 'moon', 'spoon', 'pool', 'broom', 'cool'],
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
      id: 'the-sound-oo',
      title: 'The Sound oo',
      emoji: '🌙',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          BLEND,
          [
            ['p', 'p', 'p…'],
            ['c', 'c', 'c…'],
            ['br', 'br', 'br…'],
            ['b', 'b', 'b…'],
          ],
          [
            ['ool', 'ool', 'ool'],
            ['oom', 'oom', 'oom'],
          ],
          {
            'p+ool': ['🏊', 'pool', 'We swim in the pool.'],
            'c+ool': ['🧊', 'cool', 'Ice keeps the water cool.'],
            'br+oom': ['🧹', 'broom', 'Sipho sweeps the floor with a broom.'],
            'b+oom': ['💥', 'boom', 'The big drum goes boom, boom!'],
          },
        ),
        sortBaskets(
          'a2',
          'Does it sound like moon or like dog? Sort the pictures.',
          [
            ['oo', 'oo', 'Like moon', FIRST],
            ['o', 'o', 'Like dog', SECOND],
          ],
          [
            ['moon', '🌙', 'moon', 'oo'],
            ['spoon', '🥄', 'spoon', 'oo'],
            ['boot', '🥾', 'boot', 'oo'],
            ['dog', '🐕', 'dog', 'o'],
            ['sock', '🧦', 'sock', 'o'],
            ['pot', '🍲', 'pot', 'o'],
          ],
          'Say the word slowly. Does the middle sound like moon?',
        ),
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
    'The Star Challenge mixes everything from Term 3: the sounds sp, sh, ch, th and oo. ' +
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
          'Listen to the first sound. Put each picture in its basket.',
          [
            ['sh', 'sh', 'Starts like shop', FIRST],
            ['ch', 'ch', 'Starts like chip', SECOND],
            ['th', 'th', 'Starts like thumb', THIRD],
          ],
          [
            ['sheep', '🐑', 'sheep', 'sh'],
            ['shoe', '👟', 'shoe', 'sh'],
            ['chair', '🪑', 'chair', 'ch'],
            ['cheese', '🧀', 'cheese', 'ch'],
            ['thumb', '👍', 'thumb', 'th'],
            ['three', '3️⃣', 'three', 'th'],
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
            'Which one starts like shop?',
            [
              ['sheep', '🐑', 'sheep'],
              ['chair', '🪑', 'chair'],
              ['thumb', '👍', 'thumb'],
            ],
            'sheep',
          ],
          [
            'r2',
            'Which one sounds like spoon in the middle?',
            [
              ['dog', '🐕', 'dog'],
              ['moon', '🌙', 'moon'],
              ['hat', '🎩', 'hat'],
            ],
            'moon',
          ],
        ]),
        memoryMatch('a4', MEMORY, [
          ['spoon', '🥄', 'spoon'],
          ['ship', '🚢', 'ship'],
          ['chick', '🐥', 'chick'],
          ['tooth', '🦷', 'tooth'],
        ]),
      ],
    },
  ],
});

export const TERM_3 = collect([traditions, community, creativeThinking, healthyEating, worriedAndAfraid, starChallenge]);
