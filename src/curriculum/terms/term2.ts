// Term 2: friends, goals, feelings, mistakes and keeping safe, with the sounds
// of two letters (sh, ch, th, wh, ck, ng) and the y at the end of a word.
import {
  assignSlot,
  buildTopic,
  collect,
  drawAndCopy,
  exploreCards,
  findWords,
  listenChoose,
  memoryMatch,
  palette,
  readMatch,
  readSentence,
  select,
  sightWords,
  sortBaskets,
  soundSplit,
  speakAlong,
  termBadge,
} from '../builders';
import { EXPLORE, SPEAK, MEMORY, SENTENCE, QUESTION, SPLIT, READ_SENTENCE, SIGHT, FIND_WORD, FIND_HINT } from '../instructions';
import { PICTURES as P } from '../pictures';

const helpingFriends = buildTopic({
  id: 't2-helping-friends',
  term: 2,
  weeks: [1, 2],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Helping Friends',
  emoji: '🤝',
  colour: palette.teal,
  badge: { emoji: '🤝', title: 'Kind Helper' },
  parentNote:
    'These two weeks we talk about good friends and how they help each other. ' +
    'Our sound is sh, two letters that make one sound, as in ship, shop and fish, and our words are share, help, play and hug. ' +
    'Sight words: help, play, with. ' +
    'At home, ask your child: how did you help a friend today?',
  sounds: ['sh'],
  words: ['friend', 'share', 'help', 'play', 'hug', 'listen', 'ship', 'shop', 'fish', 'shell'],
  lessons: [
    {
      id: 'what-friends-do',
      title: 'What Friends Do',
      emoji: '🤗',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['friends', P.friend, 'friends', 'These are friends. Friends help each other.'],
          ['biscuit', P.biscuit, 'biscuit', 'Friends share. Ayanda shares her biscuit with Zanele.'],
          ['play', P.play, 'play', 'Friends play together. We run and jump at break time.'],
          ['hug', P.hug, 'hug', 'A hug shows that you care. Lerato gives her sad friend a hug.'],
          ['ears', P.ear, 'ears', 'Good friends listen with their ears. Sipho listens when Thabo talks.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['friends', P.friend],
          ['biscuit', P.biscuit],
          ['play', P.play],
          ['hug', P.hug],
        ]),
      ],
    },
    {
      id: 'the-sound-sh',
      title: 'The Sound sh',
      sayTitle: 'The sound sh…',
      emoji: '🚢',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is sh… as in ship. Listen to the first sound. Put each picture in its basket.',
          [
            ['sh', 'sh', 'sh… as in ship', palette.teal],
            ['s', 's', 's… as in sun', palette.amber],
          ],
          [
            ['ship', P.ship, 'ship', 'sh'],
            ['sun', P.sun, 'sun', 's'],
            ['shop', P.shop, 'shop', 'sh'],
            ['sock', P.sock, 'sock', 's'],
            ['shell', P.shell, 'shell', 'sh'],
            ['six', '6️⃣', 'six', 's'],
          ],
          'Say the word slowly. Do you hear sh… or s… at the start?',
        ),
        select(
          'a2',
          'Now listen to the end. Find all the pictures that end with sh… as in fish.',
          'all',
          [
            ['fish', P.fish, 'fish', true],
            ['shell', P.shell, 'shell', false],
            ['dish', 'dish', 'dish', true],
            ['sun', P.sun, 'sun', false],
            ['brush', P.brush, 'brush', true],
            ['bed', P.bed, 'bed', false],
          ],
          'Say each word slowly. Listen to the last sound.',
        ),
        soundSplit('a3', SPLIT, [
          [P.ship, 'ship', ['sh', 'i', 'p'], ['s']],
          [P.fish, 'fish', ['f', 'i', 'sh'], ['s']],
          [P.shop, 'shop', ['sh', 'o', 'p'], ['t']],
        ]),
        sightWords('a4', SIGHT, ['help', 'play', 'with']),
        findWords('a5', FIND_WORD, ['help', 'play', 'with'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-a-friend',
      title: 'Write About a Friend',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw you and your friend. Write the word friend under it.', 'friend'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', palette.teal],
            ['does', '2️⃣', 'What do I do?', palette.amber],
            ['with', '3️⃣', 'Who do I play with?', palette.purple],
          ],
          [
            ['i', 'I', 'I', 'who'],
            ['help-and-play', 'help and play', 'help and play', 'does'],
            ['with-zanele', 'with Zanele', 'with Zanele', 'with'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['Sam can help Meg with the fish.', ['help', 'with', 'the']],
          'What does Sam help Meg with?',
          [
            ['fish', P.fish, 'the fish'],
            ['cat', P.cat, 'the cat'],
            ['bag', P.bag, 'the bag'],
          ],
          'fish',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const settingGoals = buildTopic({
  id: 't2-setting-goals',
  term: 2,
  weeks: [3, 4],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Setting Goals',
  emoji: '🥅',
  colour: palette.teal,
  badge: { emoji: '🥅', title: 'Goal Getter' },
  parentNote:
    'These two weeks we talk about goals: things we want to learn to do. ' +
    'Our sound is y at the end of a word, as in baby and happy, and in cry and sky. ' +
    'Sight words: I, want, to. ' +
    'At home, choose one small goal with your child and check it together each day.',
  sounds: ['y'],
  words: ['goal', 'try', 'read', 'write', 'sing', 'baby', 'happy', 'teddy', 'cry', 'sky'],
  lessons: [
    {
      id: 'my-goal',
      title: 'My Goal',
      emoji: '🥅',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['goal', P.goal, 'goal', 'In football we kick the ball into the goal. A goal is also something you want to do.'],
          ['climb', P.climb, 'climb', 'When it is hard, we try again. Thabo tries and tries, and he climbs to the top.'],
          ['read', P.read, 'read', 'Amahle wants to read a whole book. She reads a little every day.'],
          ['write', P.write, 'write', 'Naledi wants to write her name. She writes it every day.'],
          ['sing', P.sing, 'sing', 'Liam wants to sing in the choir. He sings with his sister.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['goal', P.goal],
          ['climb', P.climb],
          ['read', P.read],
          ['write', P.write],
        ]),
      ],
    },
    {
      id: 'words-ending-in-y',
      title: 'Words Ending in y',
      sayTitle: 'Words that end with the letter y',
      emoji: '👶',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        select(
          'a1',
          'Listen to the end of baby. A y at the end of a word can make that sound. Find all the pictures that end like baby.',
          'all',
          [
            ['baby', P.baby, 'baby', true],
            ['cat', P.cat, 'cat', false],
            ['teddy', P.teddy, 'teddy', true],
            ['party', P.party, 'party', true],
            ['bed', P.bed, 'bed', false],
            ['funny', P.funny, 'funny', true],
          ],
          'Say each word slowly. Does it end like baby?',
        ),
        sortBaskets(
          'a2',
          'The letter y at the end can sound like baby or like my. Listen, and put each picture in its basket.',
          [
            ['baby', 'baby', 'Ends like baby', palette.teal],
            ['my', 'my', 'Ends like my', palette.amber],
          ],
          [
            ['happy', P.happy, 'happy', 'baby'],
            ['cry', P.cry, 'cry', 'my'],
            ['strawberry', P.strawberry, 'strawberry', 'baby'],
            ['sky', 'sky', 'sky', 'my'],
            ['honey', P.honey, 'honey', 'baby'],
            ['butterfly', P.butterfly, 'butterfly', 'my'],
          ],
          'Say each word slowly. Listen for the sound on its basket.',
        ),
        sightWords('a3', SIGHT, ['I', 'want', 'to']),
        findWords('a4', FIND_WORD, ['I', 'want', 'to'], FIND_HINT),
      ],
    },
    {
      id: 'write-my-goal',
      title: 'Write My Goal',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw something you want to learn. Write the word goal under it.', 'goal'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', palette.teal],
            ['wants', '2️⃣', 'What do I want to do?', palette.amber],
            ['when', '3️⃣', 'When?', palette.purple],
          ],
          [
            ['i', 'I', 'I', 'who'],
            ['want-to-swim', 'want to swim', 'want to swim', 'wants'],
            ['this-year', 'this year', 'this year', 'when'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['I want to get a big red ship.', ['I', 'want', 'to']],
          'What do I want to get?',
          [
            ['ship', P.ship, 'a ship'],
            ['bus', P.bus, 'a bus'],
            ['hat', P.hat, 'a hat'],
          ],
          'ship',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const weHaveFeelings = buildTopic({
  id: 't2-we-have-feelings',
  term: 2,
  weeks: [5, 6],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'We Have Feelings',
  emoji: '😊',
  colour: palette.teal,
  badge: { emoji: '💛', title: 'Feelings Friend' },
  parentNote:
    'These two weeks we name our feelings: happy, sad, angry, scared and tired. ' +
    'Our sounds are ch, as in chip and cheese, and th, as in thumb and three. ' +
    'Sight words: I, am, said. ' +
    'At bedtime, ask your child: how did you feel today, and why?',
  sounds: ['ch', 'th'],
  words: ['happy', 'sad', 'angry', 'scared', 'tired', 'chip', 'cheese', 'chair', 'thumb', 'three'],
  lessons: [
    {
      id: 'how-do-you-feel',
      title: 'How Do You Feel?',
      emoji: '😊',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['happy', P.happy, 'happy', 'I feel happy when I play with my friends. A happy face smiles.'],
          ['sad', P.sad, 'sad', 'Sipho feels sad. He lost his ball.'],
          ['angry', P.angry, 'angry', 'Zanele feels angry. When you feel angry, take a deep breath.'],
          ['scared', P.scared, 'scared', 'Liam feels scared in the dark. A hug helps him.'],
          ['tired', P.tired, 'tired', 'Thabo is tired after a long day. He goes to bed early.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['happy', P.happy],
          ['sad', P.sad],
          ['angry', P.angry],
          ['tired', P.tired],
        ]),
      ],
    },
    {
      id: 'the-sounds-ch-and-th',
      title: 'The Sounds ch and th',
      sayTitle: 'The sounds ch… and th…',
      emoji: '🧀',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is ch… as in chip, and this is th… as in thumb. Put each picture in the basket of its first sound.',
          [
            ['ch', 'ch', 'ch… as in chip', palette.teal],
            ['th', 'th', 'th… as in thumb', palette.amber],
          ],
          [
            ['chip', P.chip, 'chip', 'ch'],
            ['thumb', P.thumb, 'thumb', 'th'],
            ['cheese', P.cheese, 'cheese', 'ch'],
            ['three', '3️⃣', 'three', 'th'],
            ['chick', P.chick, 'chick', 'ch'],
            ['think', P.think, 'think', 'th'],
          ],
          'Say the word slowly. Do you hear ch… or th… at the start?',
        ),
        readMatch(
          'a2',
          'Read each word. Match it to its picture.',
          [
            ['chip', 'chip', 'chip', P.chip, 'chip'],
            ['chair', 'chair', 'chair', P.chair, 'chair'],
            ['thumb', 'thumb', 'thumb', P.thumb, 'thumb'],
            ['three', 'three', 'three', '3️⃣', 'three'],
          ],
          'Look at the first two letters. Say the word. Then find its picture.',
        ),
        soundSplit('a3', SPLIT, [
          [P.chip, 'chip', ['ch', 'i', 'p'], ['sh']],
          [P.ship, 'ship', ['sh', 'i', 'p'], ['ch']],
        ]),
        sightWords('a4', SIGHT, ['I', 'am', 'said']),
        findWords('a5', FIND_WORD, ['I', 'am', 'said'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-feelings',
      title: 'Write About Feelings',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw a happy face. Write the word happy under it.', 'happy'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is talking?', palette.teal],
            ['feels', '2️⃣', 'How does she feel?', palette.amber],
            ['when', '3️⃣', 'When?', palette.purple],
          ],
          [
            ['lerato-said', 'Lerato said,', 'Lerato said,', 'who'],
            ['i-am-happy', 'I am happy', 'I am happy', 'feels'],
            ['when-i-sing', 'when I sing', 'when I sing', 'when'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['Chad is sad. His dog ran off.', ['is']],
          'Why is Chad sad?',
          [
            ['dog', P.dog, 'his dog ran off'],
            ['rain', P.rain, 'it is wet'],
            ['cake', P.cake, 'no cake'],
          ],
          'dog',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const makingMistakes = buildTopic({
  id: 't2-making-mistakes',
  term: 2,
  weeks: [7, 8],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Making Mistakes',
  emoji: '🙊',
  colour: palette.teal,
  badge: { emoji: '🌱', title: 'Brave Learner' },
  parentNote:
    'These two weeks we learn that everybody makes mistakes, and that we can say sorry and try again. ' +
    'Our sounds are wh, as in whale and wheel, and ck at the end of a word, as in duck, sock and lock, and our words are mistake, sorry, fix and again. ' +
    'Sight words: can, not, do. ' +
    'At home, tell your child about a mistake you made and how you fixed it.',
  sounds: ['wh', 'ck'],
  words: ['mistake', 'sorry', 'fix', 'again', 'learn', 'whale', 'white', 'duck', 'sock', 'lock'],
  lessons: [
    {
      id: 'everybody-makes-mistakes',
      title: 'Everybody Makes Mistakes',
      emoji: '🙊',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['cross', P.cross, 'cross', 'A cross shows a mistake. Everybody makes mistakes.'],
          ['pencil', P.pencil, 'pencil', 'We can fix a mistake. Naledi fixes her word with her pencil.'],
          ['tick', P.tick, 'tick', 'Now it is right, so the teacher gives her a tick.'],
          ['bike', P.bike, 'bike', 'Amahle falls off her bike. She gets up and rides again.'],
          ['brain', P.brain, 'brain', 'Mistakes help our brain learn. Sipho learns to tie his shoes.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['cross', P.cross],
          ['pencil', P.pencil],
          ['tick', P.tick],
          ['brain', P.brain],
        ]),
      ],
    },
    {
      id: 'the-sounds-wh-and-ck',
      title: 'The Sounds wh and ck',
      sayTitle: 'The sounds wh… and ck…',
      emoji: '🦆',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is wh… as in whale, at the start of a word. This is ck… as in duck, at the end. Put each picture in its basket.',
          [
            ['wh', 'wh', 'wh… as in whale', palette.teal],
            ['ck', 'ck', 'ck… as in duck', palette.amber],
          ],
          [
            ['whale', P.whale, 'whale', 'wh'],
            ['duck', P.duck, 'duck', 'ck'],
            ['white', P.white, 'white', 'wh'],
            ['sock', P.sock, 'sock', 'ck'],
            ['wheel', 'wheel', 'wheel', 'wh'],
            ['lock', P.lock, 'lock', 'ck'],
          ],
          'Say the word slowly. Do you hear wh… at the start, or ck… at the end?',
        ),
        select(
          'a2',
          'Find all the pictures that end with ck… as in duck.',
          'all',
          [
            ['duck', P.duck, 'duck', true],
            ['sun', P.sun, 'sun', false],
            ['sock', P.sock, 'sock', true],
            ['bus', P.bus, 'bus', false],
            ['lock', P.lock, 'lock', true],
            ['truck', P.truck, 'truck', true],
          ],
          'Say each word slowly. Listen to the last sound.',
        ),
        soundSplit('a3', SPLIT, [
          [P.duck, 'duck', ['d', 'u', 'ck'], ['t']],
          [P.sock, 'sock', ['s', 'o', 'ck'], ['sh']],
          [P.lock, 'lock', ['l', 'o', 'ck'], ['d']],
        ]),
        sightWords('a4', SIGHT, ['can', 'not', 'do']),
        findWords('a5', FIND_WORD, ['can', 'not', 'do'], FIND_HINT),
      ],
    },
    {
      id: 'write-a-sorry-note',
      title: 'Write a Sorry Note',
      emoji: '💌',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw a friend. Write the word sorry under it.', 'sorry'),
        assignSlot(
          'a2',
          'Build the sorry note.',
          [
            ['say', '1️⃣', 'What do I say first?', palette.teal],
            ['ask', '2️⃣', 'What do I ask?', palette.amber],
            ['can', '3️⃣', 'What can I do?', palette.purple],
          ],
          [
            ['i-am-sorry', 'I am sorry.', 'I am sorry.', 'say'],
            ['please-do-not-be-sad', 'Please do not be sad.', 'Please do not be sad.', 'ask'],
            ['i-can-fix-it', 'I can fix it.', 'I can fix it.', 'can'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['Jack did not pack his bag.', ['not']],
          'What did Jack not pack?',
          [
            ['bag', P.bag, 'his bag'],
            ['hat', P.hat, 'his hat'],
            ['book', P.book, 'his book'],
          ],
          'bag',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const beingSafe = buildTopic({
  id: 't2-being-safe',
  term: 2,
  weeks: [9, 10],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Being Safe',
  emoji: '🚦',
  colour: palette.teal,
  badge: { emoji: '🛡️', title: 'Safety Star' },
  parentNote:
    'These two weeks we learn how to keep safe on the road and at home. ' +
    'Our sound is ng at the end of a word, as in ring, sing and song, and we practise sh, ch and th again, with the words stop, look, helmet and police. ' +
    'Sight words: look, go, here. ' +
    'When you cross a road together, let your child say: stop, look right, look left, then right again.',
  sounds: ['ng', 'sh', 'ch', 'th'],
  words: ['stop', 'look', 'hand', 'helmet', 'police', 'ring', 'sing', 'song'],
  lessons: [
    {
      id: 'keeping-safe',
      title: 'Keeping Safe',
      emoji: '🛑',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['stop', P.stop, 'stop', 'Stop at the side of the road. Stop, look and listen.'],
          ['eyes', P.eye, 'eyes', 'Use your eyes. Look right, look left, then right again before you cross.'],
          ['hand', P.hand, 'hand', "Hold a grown-up's hand near the road. Ayanda holds her mother's hand."],
          ['helmet', P.helmet, 'helmet', 'Wear a helmet on your bike. Pieter wears his helmet.'],
          ['police', P.police, 'police', 'The police help to keep us safe. You can ask the police for help.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['stop', P.stop],
          ['eyes', P.eye],
          ['helmet', P.helmet],
          ['police', P.police],
        ]),
      ],
    },
    {
      id: 'the-sound-ng',
      title: 'The Sound ng',
      sayTitle: 'The sound ng…',
      emoji: '💍',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        select(
          'a1',
          'This is ng… as in ring. Find all the pictures that end with ng…',
          'all',
          [
            ['ring', P.ring, 'ring', true],
            ['pig', P.pig, 'pig', false],
            ['sing', P.sing, 'sing', true],
            ['sun', P.sun, 'sun', false],
            ['song', P.song, 'song', true],
            ['bus', P.bus, 'bus', false],
          ],
          'Say each word slowly. Does it end like ring?',
        ),
        sortBaskets(
          'a2',
          'Now all our sounds of two letters. Put each picture in the basket of its first sound.',
          [
            ['sh', 'sh', 'sh… as in ship', palette.teal],
            ['ch', 'ch', 'ch… as in chip', palette.amber],
            ['th', 'th', 'th… as in thumb', palette.purple],
          ],
          [
            ['shop', P.shop, 'shop', 'sh'],
            ['cheese', P.cheese, 'cheese', 'ch'],
            ['three', '3️⃣', 'three', 'th'],
            ['shell', P.shell, 'shell', 'sh'],
            ['chick', P.chick, 'chick', 'ch'],
            ['think', P.think, 'think', 'th'],
          ],
          'Say the word slowly. Listen to the first sound.',
        ),
        soundSplit('a3', SPLIT, [
          [P.ring, 'ring', ['r', 'i', 'ng'], ['n']],
          [P.song, 'song', ['s', 'o', 'ng'], ['g']],
          [P.sing, 'sing', ['s', 'i', 'ng'], ['n']],
        ]),
        sightWords('a4', SIGHT, ['look', 'go', 'here']),
        findWords('a5', FIND_WORD, ['look', 'go', 'here'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-being-safe',
      title: 'Write About Being Safe',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw a stop sign. Write the word stop under it.', 'stop'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['stop', '1️⃣', 'Where do we stop?', palette.teal],
            ['look', '2️⃣', 'What do we do next?', palette.amber],
            ['go', '3️⃣', 'What do we do last?', palette.purple],
          ],
          [
            ['we-stop-here', 'We stop here', 'We stop here', 'stop'],
            ['and-look-right-and-left', 'and look right and left,', 'and look right and left,', 'look'],
            ['then-we-go', 'then we go.', 'then we go.', 'go'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['When the bell rings, we run.', ['the', 'we']],
          'What do we do when the bell rings?',
          [
            ['run', P.run, 'we run'],
            ['sleep', P.sleep, 'we sleep'],
            ['sing', P.sing, 'we sing'],
          ],
          'run',
          'Tap each word you are not sure of. Then read the sentence again.',
        ),
      ],
    },
  ],
});

const starChallenge = buildTopic({
  id: 't2-star-challenge',
  term: 2,
  weeks: [10, 10],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Term 2 Star Challenge',
  emoji: '⭐',
  colour: palette.teal,
  badge: { emoji: '⭐', title: 'Term 2 Star' },
  parentNote:
    'The star challenge mixes everything from this term: sh, ch, th, wh, ck and ng, the y at the end of a word, and our feeling words. ' +
    'There are no marks and nothing to fail. ' +
    'When your child finishes it, they earn the Term 2 badge.',
  sounds: [],
  words: [],
  lessons: [
    {
      id: 'challenge',
      title: 'Star Challenge',
      emoji: '⭐',
      studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
      kind: 'challenge',
      badge: termBadge(2, 'Term 2 Champion'),
      activities: () => [
        readMatch('a1', 'Read each word. Match it to its picture.', [
          ['m1', 'baby', 'baby', P.baby, 'baby'],
          ['m2', 'ship', 'ship', P.ship, 'ship'],
          ['m3', 'duck', 'duck', P.duck, 'duck'],
        ]),
        sortBaskets(
          'a2',
          'Put each picture in the basket of its first sound.',
          [
            ['sh', 'sh', 'sh… as in ship', palette.teal],
            ['ch', 'ch', 'ch… as in chip', palette.amber],
          ],
          [
            ['shop', P.shop, 'shop', 'sh'],
            ['chick', P.chick, 'chick', 'ch'],
            ['shell', P.shell, 'shell', 'sh'],
            ['cheese', P.cheese, 'cheese', 'ch'],
          ],
          'Say each word slowly. Listen for the sound on its basket.',
        ),
        listenChoose('a3', QUESTION, [
          [
            'r1',
            'Which face is sad?',
            [
              ['happy', P.happy, 'happy'],
              ['sad', P.sad, 'sad'],
              ['angry', P.angry, 'angry'],
            ],
            'sad',
          ],
          [
            'r2',
            'Which one ends like ring?',
            [
              ['sun', P.sun, 'sun'],
              ['bus', P.bus, 'bus'],
              ['song', P.song, 'song'],
            ],
            'song',
          ],
        ]),
        memoryMatch('a4', MEMORY, [
          ['happy', P.happy, 'happy'],
          ['stop', P.stop, 'stop'],
          ['whale', P.whale, 'whale'],
          ['thumb', P.thumb, 'thumb'],
        ]),
      ],
    },
  ],
});

export const TERM_2 = collect([helpingFriends, settingGoals, weHaveFeelings, makingMistakes, beingSafe, starChallenge]);
