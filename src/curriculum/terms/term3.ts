// Term 3: traditions, community, creative thinking, healthy eating and feeling
// afraid, then the star challenge. Sounds of the term: the blends at the start
// of a word, each two sounds said close together, and the endings ed and ing.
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
          ['gogo', P.gogo, 'gogo', 'This is Gogo, my granny. Gogo tells us stories of long ago.'],
          ['mama', P.mama, 'mama', 'This is Mama. Mama cooks a big meal on Heritage Day.'],
          ['papa', P.papa, 'papa', 'This is Papa. Papa plays the drum at a wedding.'],
          ['baby', P.baby, 'baby', 'This is our baby. The family gives the baby a name.'],
          ['dance', P.dance, 'dance', 'This is a dance. Our family dances at a wedding.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['gogo', P.gogo],
          ['mama', P.mama],
          ['papa', P.papa],
          ['baby', P.baby],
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
            ['spider', P.spider, 'spider', 'sp'],
            ['stop', P.stop, 'stop', 'st'],
            ['spoon', P.spoon, 'spoon', 'sp'],
            ['star', P.star, 'star', 'st'],
            ['sponge', P.sponge, 'sponge', 'sp'],
            ['strawberry', P.strawberry, 'strawberry', 'st'],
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
            'sp+in': ['', 'spin', 'Spin round and round.'],
            'sp+ot': ['', 'spot', 'The dog has a black spot.'],
            'st+op': [P.stop, 'stop', 'Stop at the red light.'],
            'st+ep': ['', 'step', 'Take one big step.'],
          },
        ),
        soundSplit('a3', SPLIT, [
          [P.stop, 'stop', ['s', 't', 'o', 'p'], ['sh']],
          ['', 'spot', ['s', 'p', 'o', 't'], ['n']],
          ['', 'step', ['s', 't', 'e', 'p'], ['d']],
        ]),
        sightWords('a4', SIGHT, ['we', 'eat', 'the']),
        findWords('a5', FIND_WORD, ['we', 'eat', 'the'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-my-family',
      title: 'Write About My Family',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw your family at a party. Write the word family under it.', 'family'),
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
        readSentence(
          'a3',
          READ_SENTENCE,
          ['We sing a song, and then we eat fish.', ['we', 'and', 'eat']],
          'What do we eat?',
          [
            ['fish', P.fish, 'fish'],
            ['cake', P.cake, 'cake'],
            ['egg', P.egg, 'an egg'],
          ],
          'fish',
          'Tap each word you are not sure of. Then read the sentence again.',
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
          ['teacher', P.teacher, 'teacher', 'This is a teacher. The teacher reads us a story.'],
          ['nurse', P.nurse, 'nurse', 'This is a nurse. The nurse helps sick children at the clinic.'],
          ['farmer', P.farmer, 'farmer', 'This is a farmer. The farmer grows mealies and beans.'],
          ['cook', P.cook, 'cook', 'This is a cook. The cook makes lunch at school.'],
          ['builder', P.builder, 'builder', 'This is a builder. The builder makes a new house.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['teacher', P.teacher],
          ['nurse', P.nurse],
          ['farmer', P.farmer],
          ['cook', P.cook],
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
            ['cloud', P.cloud, 'cloud', 'cl'],
            ['plug', P.plug, 'plug', 'pl'],
            ['clown', P.clown, 'clown', 'cl'],
            ['planet', P.planet, 'planet', 'pl'],
            ['clock', P.clock, 'clock', 'cl'],
            ['play', P.play, 'play', 'pl'],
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
            'cl+ap': [P.clap, 'clap', 'Clap your hands for the nurse.'],
            'cl+ip': [P.clip, 'clip', 'A clip holds the papers.'],
            'pl+ug': [P.plug, 'plug', 'Mama puts the plug in the wall.'],
            'cl+ock': [P.clock, 'clock', 'The clock says it is time for school.'],
          },
        ),
        soundSplit('a3', SPLIT, [
          [P.clap, 'clap', ['c', 'l', 'a', 'p'], ['t']],
          [P.plug, 'plug', ['p', 'l', 'u', 'g'], ['s']],
          [P.clip, 'clip', ['c', 'l', 'i', 'p'], ['n']],
        ]),
        sightWords('a4', SIGHT, ['who', 'help', 'here']),
        findWords('a5', FIND_WORD, ['who', 'help', 'here'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-my-town',
      title: 'Write About My Town',
      emoji: '🏙️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw the shop in your town. Write the word shop under it.', 'shop'),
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
        readSentence(
          'a3',
          READ_SENTENCE,
          ['The man at the shop can help us.', ['the', 'help']],
          'Who can help us?',
          [
            ['man', P.man, 'the man at the shop'],
            ['baby', P.baby, 'the baby'],
            ['cat', P.cat, 'the cat'],
          ],
          'man',
          'Tap each word you are not sure of. Then read the sentence again.',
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
          ['paint', P.paint, 'paint', 'This is paint. We paint a car for our good idea.'],
          ['red', P.red, 'red', 'This is red. Sipho paints the car red.'],
          ['blue', P.blue, 'blue', 'This is blue. Amahle paints blue windows on the car.'],
          ['yellow', P.yellow, 'yellow', 'This is yellow. The car has yellow lights.'],
          ['box', P.box, 'box', 'This is a box. We make a car from a box.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['red', P.red],
          ['blue', P.blue],
          ['yellow', P.yellow],
          ['box', P.box],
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
            ['flag', P.flag, 'flag', 'fl'],
            ['slipper', 'slipper', 'slipper', 'sl'],
            ['flower', P.flower, 'flower', 'fl'],
            ['sleep', P.sleep, 'sleep', 'sl'],
            ['flame', 'flame', 'flame', 'fl'],
            ['slice', 'slice', 'slice', 'sl'],
          ],
          'Say the word slowly. Listen to the first two sounds.',
        ),
        readMatch(
          'a2',
          'Read each word. Match it to its picture.',
          [
            ['flag', 'flag', 'flag', P.flag, 'flag'],
            ['sled', 'sled', 'sled', 'sled', 'sled'],
            ['slug', 'slug', 'slug', 'slug', 'slug'],
          ],
          'Say the first two sounds, then the rest of the word.',
        ),
        soundSplit('a3', SPLIT, [
          [P.flag, 'flag', ['f', 'l', 'a', 'g'], ['s']],
          ['', 'sled', ['s', 'l', 'e', 'd'], ['f']],
          ['', 'slug', ['s', 'l', 'u', 'g'], ['p']],
        ]),
        sightWords('a4', SIGHT, ['make', 'what', 'can']),
        findWords('a5', FIND_WORD, ['make', 'what', 'can'], FIND_HINT),
      ],
    },
    {
      id: 'write-my-idea',
      title: 'Write My Idea',
      emoji: '📝',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw your good idea. Write the word idea under it.', 'idea'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', FIRST],
            ['what', '2️⃣', 'What can we make?', SECOND],
            ['from-what', '3️⃣', 'What do we make it from?', THIRD],
          ],
          [
            ['we', 'We', 'We', 'who'],
            ['can-make-a-car', 'can make a car', 'can make a car', 'what'],
            ['from-a-box', 'from a box!', 'from a box!', 'from-what'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['I can make a flag with a stick.', ['I', 'make', 'with']],
          'What can I make?',
          [
            ['flag', P.flag, 'a flag'],
            ['cake', P.cake, 'a cake'],
            ['hat', P.hat, 'a hat'],
          ],
          'flag',
          'Tap each word you are not sure of. Then read the sentence again.',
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
          ['apple', P.apple, 'apple', 'This is an apple. An apple is a good snack.'],
          ['milk', P.milk, 'milk', 'This is milk. Milk makes our bones strong.'],
          ['egg', P.egg, 'egg', 'This is an egg. Thabo eats an egg for breakfast.'],
          ['carrot', P.carrot, 'carrot', 'This is a carrot. A carrot is orange and crunchy.'],
          ['water', P.water, 'water', 'This is water. We drink water every day.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['apple', P.apple],
          ['milk', P.milk],
          ['egg', P.egg],
          ['carrot', P.carrot],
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
            ['grapes', P.grapes, 'grapes', 'gr'],
            ['tree', P.tree, 'tree', 'tr'],
            ['grin', P.grin, 'grin', 'gr'],
            ['train', P.train, 'train', 'tr'],
            ['green', P.green, 'green', 'gr'],
            ['tractor', P.tractor, 'tractor', 'tr'],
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
            'gr+in': [P.grin, 'grin', 'Sipho has a big grin.'],
            'gr+ip': ['', 'grip', 'Grip the rope with your hands.'],
            'tr+ip': ['', 'trip', 'We pack a bag for our trip.'],
            'tr+uck': [P.truck, 'truck', 'The truck brings fruit to the shop.'],
          },
        ),
        soundSplit('a3', SPLIT, [
          [P.grin, 'grin', ['g', 'r', 'i', 'n'], ['t']],
          [P.truck, 'truck', ['t', 'r', 'u', 'ck'], ['g']],
        ]),
        sightWords('a4', SIGHT, ['eat', 'good', 'is']),
        findWords('a5', FIND_WORD, ['eat', 'good', 'is'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-my-food',
      title: 'Write About My Food',
      emoji: '🍽️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw a healthy food: an apple, an egg or a carrot. Write its word under it.', 'apple  egg  carrot'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', FIRST],
            ['what', '2️⃣', 'What do I do?', SECOND],
            ['where', '3️⃣', 'Where?', THIRD],
          ],
          [
            ['i', 'I', 'I', 'who'],
            ['eat-an-apple', 'eat an apple', 'eat an apple', 'what'],
            ['at-school', 'at school.', 'at school.', 'where'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['Tom has a bun and a plum in his lunch box.', ['and']],
          'What is in Tom\'s lunch box?',
          [
            ['bun', P.bread, 'a bun and a plum'],
            ['cake', P.cake, 'a cake'],
            ['chips', P.chip, 'chips'],
          ],
          'bun',
          'Tap each word you are not sure of. Then read the sentence again.',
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
          ['storm', P.storm, 'storm', 'This is a storm. A loud storm can make us worried.'],
          ['rain', P.rain, 'rain', 'This is rain. The rain falls on the roof, tap, tap, tap.'],
          ['wind', P.wind, 'wind', 'This is the wind. The wind blows the trees this way and that.'],
          ['sun', P.sun, 'sun', 'This is the sun. After the storm the sun comes out again.'],
          ['hug', P.hug, 'hug', 'This is a hug. A hug from Mama helps me feel safe.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['storm', P.storm],
          ['rain', P.rain],
          ['wind', P.wind],
          ['sun', P.sun],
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
            ['walked', P.walk, 'walked', 'ed'],
            ['singing', P.sing, 'singing', 'ing'],
            ['painted', P.paint, 'painted', 'ed'],
            ['reading', P.read, 'reading', 'ing'],
            ['washed', 'washed', 'washed', 'ed'],
            ['cooking', P.cook, 'cooking', 'ing'],
          ],
          'Say each word slowly. Listen for the sound on its basket.',
        ),
        matchConnect('a2', 'Match each word to the same word with a new ending.', [
          ['m1', P.paint, 'paint', 'painted', 'painted'],
          ['m2', P.walk, 'walk', 'walking', 'walking'],
          ['m3', 'help', 'help', 'helped', 'helped'],
          ['m4', P.sing, 'sing', 'singing', 'singing'],
        ]),
        sightWords('a3', SIGHT, ['me', 'my', 'will']),
        findWords('a4', FIND_WORD, ['me', 'my', 'will'], FIND_HINT),
      ],
    },
    {
      id: 'write-who-i-tell',
      title: 'Write Who I Tell',
      emoji: '🗣️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw who you tell when you feel afraid: Mama, Papa or Gogo. Write the word under it.', 'Mama  Papa  Gogo'),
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
        readSentence(
          'a3',
          READ_SENTENCE,
          ['Ben is sad, so Mum rocked him in bed.', ['is']],
          'Where did Mum rock Ben?',
          [
            ['bed', P.bed, 'in bed'],
            ['bus', P.bus, 'on the bus'],
            ['bath', P.bath, 'in the bath'],
          ],
          'bed',
          'Tap each word you are not sure of. Then read the sentence again.',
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
            ['spider', P.spider, 'spider', 'sp'],
            ['spoon', P.spoon, 'spoon', 'sp'],
            ['flag', P.flag, 'flag', 'fl'],
            ['flower', P.flower, 'flower', 'fl'],
            ['grapes', P.grapes, 'grapes', 'gr'],
            ['grin', P.grin, 'grin', 'gr'],
          ],
          'Say each word slowly. Listen for the sound on its basket.',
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
              ['star', P.star, 'star'],
              ['sheep', P.sheep, 'sheep'],
              ['chair', P.chair, 'chair'],
            ],
            'star',
          ],
          [
            'r2',
            'Which word ends with ing?',
            [
              ['cat', P.cat, 'cat'],
              ['singing', P.sing, 'singing'],
              ['bus', P.bus, 'bus'],
            ],
            'singing',
          ],
        ]),
        memoryMatch('a4', MEMORY, [
          ['spoon', P.spoon, 'spoon'],
          ['clock', P.clock, 'clock'],
          ['flag', P.flag, 'flag'],
          ['truck', P.truck, 'truck'],
        ]),
      ],
    },
  ],
});

export const TERM_3 = collect([traditions, community, creativeThinking, healthyEating, worriedAndAfraid, starChallenge]);
