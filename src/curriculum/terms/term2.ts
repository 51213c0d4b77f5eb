// Term 2: friends, goals and feelings, with b and p, endings and long vowels.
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
  sortBaskets,
  soundBlend,
  soundSplit,
  speakAlong,
  termBadge,
} from '../builders';
import { EXPLORE, SPEAK, BLEND, MEMORY, SENTENCE, QUESTION, SPLIT } from '../instructions';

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
    'Our sounds are b and p, as in bed, ball, pig and pen, and our words are share, help, play and hug. ' +
    'Sight words: help, play, with. ' +
    'At home, ask your child: how did you help a friend today?',
  sounds: ['b', 'p'],
  words: ['friend', 'share', 'help', 'play', 'hug', 'listen', 'bed', 'ball', 'pig', 'pen'],
  lessons: [
    {
      id: 'what-friends-do',
      title: 'What Friends Do',
      emoji: '🤗',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['share', '🍪', 'share', 'Friends share. Ayanda shares her biscuit with Zanele.'],
          ['help', '🙋', 'help', 'Friends help each other. Kagiso puts up his hand: I can help!'],
          ['play', '🤸', 'play', 'Friends play together. We run and jump at break time.'],
          ['hug', '🤗', 'hug', 'A hug shows that you care. Lerato gives her sad friend a hug.'],
          ['listen', '👂', 'listen', 'Good friends listen. Sipho listens when Thabo talks.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['share', '🍪'],
          ['help', '🙋'],
          ['play', '🤸'],
          ['hug', '🤗'],
        ]),
      ],
    },
    {
      id: 'sounds-b-and-p',
      title: 'The Sounds b and p',
      sayTitle: 'The sounds at the start of ball and pen',
      emoji: '🐷',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          BLEND,
          [
            ['b', 'b', 'b…'],
            ['p', 'p', 'p…'],
            ['t', 't', 't…'],
            ['m', 'm', 'm…'],
          ],
          [
            ['ed', 'ed', 'ed'],
            ['ig', 'ig', 'ig'],
            ['all', 'all', 'all'],
          ],
          {
            'b+ed': ['🛏️', 'bed', 'I make my bed every morning.'],
            'b+ig': ['🐋', 'big', 'A whale is very big.'],
            'b+all': ['⚽', 'ball', 'Kick the ball to me.'],
            'p+ig': ['🐷', 'pig', 'The pig is pink.'],
            't+all': ['🦒', 'tall', 'A giraffe is tall.'],
            'm+all': ['🏬', 'mall', 'We buy shoes at the mall.'],
          },
        ),
        sortBaskets(
          'a2',
          'Put each picture in the basket of its first sound.',
          [
            ['b', 'b', 'Starts like bed', palette.teal],
            ['p', 'p', 'Starts like pen', palette.amber],
          ],
          [
            ['banana', '🍌', 'banana', 'b'],
            ['pen', '🖊️', 'pen', 'p'],
            ['bread', '🍞', 'bread', 'b'],
            ['pizza', '🍕', 'pizza', 'p'],
            ['bus', '🚌', 'bus', 'b'],
            ['pig', '🐷', 'pig', 'p'],
          ],
          'Hold your hand near your mouth. Say pen: you feel a puff of air.',
        ),
        soundSplit('a3', SPLIT, [
          ['🐷', 'pig', ['p', 'i', 'g'], ['b']],
          ['🛏️', 'bed', ['b', 'e', 'd'], ['p']],
          ['🚌', 'bus', ['b', 'u', 's'], ['p']],
        ]),
      ],
    },
    {
      id: 'write-about-a-friend',
      title: 'Write About a Friend',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw you and your friend. Write the word friend under it.'),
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
          ['goal', '🥅', 'goal', 'In football we kick the ball into the goal. A goal is also something you want to do.'],
          ['try', '🧗', 'try', 'When it is hard, we try again. Thabo tries and tries, and he climbs to the top.'],
          ['read', '📖', 'read', 'Amahle wants to read a whole book. She reads a little every day.'],
          ['write', '✍️', 'write', 'Naledi wants to write her name. She writes it every day.'],
          ['sing', '🎤', 'sing', 'Liam wants to sing in the choir. He sings with his sister.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['goal', '🥅'],
          ['try', '🧗'],
          ['read', '📖'],
          ['write', '✍️'],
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
          'Find all the pictures that end like baby.',
          'all',
          [
            ['baby', '👶', 'baby', true],
            ['cat', '🐱', 'cat', false],
            ['teddy', '🧸', 'teddy', true],
            ['party', '🎉', 'party', true],
            ['bed', '🛏️', 'bed', false],
            ['funny', '😂', 'funny', true],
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
            ['happy', '😊', 'happy', 'baby'],
            ['cry', '😭', 'cry', 'my'],
            ['strawberry', '🍓', 'strawberry', 'baby'],
            ['sky', '🌤️', 'sky', 'my'],
            ['honey', '🍯', 'honey', 'baby'],
            ['butterfly', '🦋', 'butterfly', 'my'],
          ],
        ),
      ],
    },
    {
      id: 'write-my-goal',
      title: 'Write My Goal',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw something you want to learn. Write the word goal under it.'),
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
    'Our sounds are short and long a and i: an e at the end makes cap into cape and pin into pine. ' +
    'Sight words: I, am, said. ' +
    'At bedtime, ask your child: how did you feel today, and why?',
  sounds: ['a', 'a-e', 'i', 'i-e'],
  words: ['happy', 'sad', 'angry', 'scared', 'tired', 'cap', 'cape', 'pin', 'pine', 'cake'],
  lessons: [
    {
      id: 'how-do-you-feel',
      title: 'How Do You Feel?',
      emoji: '😊',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['happy', '😊', 'happy', 'I feel happy when I play with my friends. A happy face smiles.'],
          ['sad', '😢', 'sad', 'Sipho feels sad. He lost his ball.'],
          ['angry', '😠', 'angry', 'Zanele feels angry. When you feel angry, take a deep breath.'],
          ['scared', '😨', 'scared', 'Liam feels scared in the dark. A hug helps him.'],
          ['tired', '😴', 'tired', 'Thabo is tired after a long day. He goes to bed early.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['happy', '😊'],
          ['sad', '😢'],
          ['angry', '😠'],
          ['tired', '😴'],
        ]),
      ],
    },
    {
      id: 'short-and-long-sounds',
      title: 'Short and Long Sounds',
      emoji: '🦸',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        matchConnect(
          'a1',
          'Add the letter e to each word. Match it to its new word.',
          [
            ['m1', '🧢', 'cap', '🦸', 'cape'],
            ['m2', '📌', 'pin', '🌲', 'pine'],
            ['m3', 'plan', 'plan', '✈️', 'plane'],
            ['m4', 'hid', 'hid', '🙈', 'hide'],
          ],
          'Say the word, then say it with a long sound: cap, cape.',
        ),
        sortBaskets(
          'a2',
          'Listen to the middle sound. Is it like cat or like cake?',
          [
            ['short', 'a', 'Like cat', palette.teal],
            ['long', 'a-e', 'Like cake', palette.amber],
          ],
          [
            ['hat', '👒', 'hat', 'short'],
            ['snake', '🐍', 'snake', 'long'],
            ['bag', '🎒', 'bag', 'short'],
            ['game', '🎮', 'game', 'long'],
            ['cat', '🐱', 'cat', 'short'],
            ['plate', '🍽️', 'plate', 'long'],
          ],
          'Say the word slowly. Does it sound like cat or like cake?',
        ),
      ],
    },
    {
      id: 'write-about-feelings',
      title: 'Write About Feelings',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw a happy face. Write the word happy under it.'),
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
    'Our word endings are ed and ing, as in jumped and jumping, and our words are mistake, sorry, fix and again. ' +
    'Sight words: can, not, do. ' +
    'At home, tell your child about a mistake you made and how you fixed it.',
  sounds: ['ed', 'ing'],
  words: ['mistake', 'sorry', 'fix', 'again', 'learn', 'jumped', 'jumping', 'walked', 'singing'],
  lessons: [
    {
      id: 'everybody-makes-mistakes',
      title: 'Everybody Makes Mistakes',
      emoji: '🙊',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['mistake', '❌', 'mistake', 'A mistake is when something goes wrong. Everybody makes mistakes.'],
          ['sorry', '🙏', 'sorry', 'Kagiso breaks a cup. He says sorry to his gran.'],
          ['fix', '🔧', 'fix', 'We can fix a mistake. Pieter fixes his block tower.'],
          ['again', '🔁', 'again', 'Amahle falls off her bike. She gets up and rides again.'],
          ['learn', '🧠', 'learn', 'Mistakes help us learn. Sipho learns to tie his shoes.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['mistake', '❌'],
          ['sorry', '🙏'],
          ['fix', '🔧'],
          ['again', '🔁'],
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
          'Look at the end of each word. Put it in its basket.',
          [
            ['ed', '-ed', 'Ends with ed', palette.teal],
            ['ing', '-ing', 'Ends with ing', palette.amber],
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
      id: 'write-a-sorry-note',
      title: 'Write a Sorry Note',
      emoji: '💌',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw a friend. Write the word sorry under it.'),
        assignSlot(
          'a2',
          'Build the sorry note. Put each part in its place.',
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
    'We practise all our sounds again: b, p and s at the start and ing at the end, with the words stop, look, helmet and police. ' +
    'Sight words: look, go, here. ' +
    'When you cross a road together, let your child say: stop, look right, look left, then right again.',
  sounds: ['b', 'p', 's', 'ing'],
  words: ['stop', 'look', 'hand', 'helmet', 'police', 'bell', 'park', 'sun', 'running'],
  lessons: [
    {
      id: 'keeping-safe',
      title: 'Keeping Safe',
      emoji: '🛑',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['stop', '🛑', 'stop', 'Stop at the side of the road. Stop, look and listen.'],
          ['look', '👀', 'look', 'Look right, look left, then right again before you cross.'],
          ['hand', '✋', 'hand', "Hold a grown-up's hand near the road. Ayanda holds her mother's hand."],
          ['helmet', '🚴', 'helmet', 'Wear a helmet on your bike. Pieter wears his helmet.'],
          ['police', '👮', 'police', 'The police help to keep us safe. You can ask the police for help.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['stop', '🛑'],
          ['look', '👀'],
          ['helmet', '🚴'],
          ['police', '👮'],
        ]),
      ],
    },
    {
      id: 'all-our-sounds',
      title: 'All Our Sounds',
      emoji: '🔤',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'Put each picture in the basket of its first sound.',
          [
            ['b', 'b', 'Starts like bed', palette.teal],
            ['p', 'p', 'Starts like pen', palette.amber],
            ['s', 's', 'Starts like sun', palette.purple],
          ],
          [
            ['bell', '🔔', 'bell', 'b'],
            ['police', '👮', 'police', 'p'],
            ['stop', '🛑', 'stop', 's'],
            ['bus', '🚌', 'bus', 'b'],
            ['park', '🏞️', 'park', 'p'],
            ['sun', '☀️', 'sun', 's'],
          ],
          'Say the word slowly. Listen to the first sound.',
        ),
        listenChoose('a2', QUESTION, [
          [
            'r1',
            'Which one starts like pen?',
            [
              ['sun', '☀️', 'sun'],
              ['police', '👮', 'police'],
              ['bus', '🚌', 'bus'],
            ],
            'police',
          ],
          [
            'r2',
            'Which word ends with ing?',
            [
              ['stop', '🛑', 'stop'],
              ['bell', '🔔', 'bell'],
              ['running', '🏃', 'running'],
            ],
            'running',
          ],
          [
            'r3',
            'Which word ends like baby?',
            [
              ['happy', '😊', 'happy'],
              ['hat', '👒', 'hat'],
              ['look', '👀', 'look'],
            ],
            'happy',
          ],
        ]),
        soundSplit('a3', SPLIT, [
          ['🐔', 'hen', ['h', 'e', 'n'], ['d']],
          ['🐶', 'dog', ['d', 'o', 'g'], ['b']],
          ['🦊', 'fox', ['f', 'o', 'x'], ['s']],
        ]),
      ],
    },
    {
      id: 'write-about-being-safe',
      title: 'Write About Being Safe',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw a stop sign. Write the word stop under it.'),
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
    'The star challenge mixes everything from this term: b and p, word endings, long sounds and our feeling words. ' +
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
        matchConnect('a1', 'Match each word to its picture.', [
          ['m1', 'baby', 'baby', '👶', 'baby'],
          ['m2', 'snake', 'snake', '🐍', 'snake'],
          ['m3', 'helmet', 'helmet', '🚴', 'helmet'],
        ]),
        sortBaskets(
          'a2',
          'Put each picture in the basket of its first sound.',
          [
            ['b', 'b', 'Starts like bed', palette.teal],
            ['p', 'p', 'Starts like pen', palette.amber],
          ],
          [
            ['bed', '🛏️', 'bed', 'b'],
            ['pizza', '🍕', 'pizza', 'p'],
            ['banana', '🍌', 'banana', 'b'],
            ['pen', '🖊️', 'pen', 'p'],
          ],
        ),
        listenChoose('a3', QUESTION, [
          [
            'r1',
            'Which face is sad?',
            [
              ['happy', '😊', 'happy'],
              ['sad', '😢', 'sad'],
              ['angry', '😠', 'angry'],
            ],
            'sad',
          ],
          [
            'r2',
            'Which one sounds like cake in the middle?',
            [
              ['hat', '👒', 'hat'],
              ['bag', '🎒', 'bag'],
              ['snake', '🐍', 'snake'],
            ],
            'snake',
          ],
        ]),
        memoryMatch('a4', MEMORY, [
          ['happy', '😊', 'happy'],
          ['stop', '🛑', 'stop'],
          ['pizza', '🍕', 'pizza'],
          ['cape', '🦸', 'cape'],
        ]),
      ],
    },
  ],
});

export const TERM_2 = collect([helpingFriends, settingGoals, weHaveFeelings, makingMistakes, beingSafe, starChallenge]);
