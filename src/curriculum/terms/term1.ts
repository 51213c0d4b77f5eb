// Term 1: listening for sounds, first letters and short word families, on the
// themes of a child's first weeks back at school.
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
  traceLetters,
} from '../builders';
import { EXPLORE, SPEAK, BLEND, MEMORY, SENTENCE, QUESTION, SPLIT } from '../instructions';

const soundsWeKnow = buildTopic({
  id: 't1-sounds-we-know',
  term: 1,
  weeks: [1, 2],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Sounds We Know',
  emoji: '👂',
  colour: palette.amber,
  badge: { emoji: '👂', title: 'Good Listener' },
  parentNote:
    'These two weeks we look and listen for things that are the same and things that are different. ' +
    'Our sound is j, as in jeans, juice and jacket. ' +
    'Sight words: the, and, is. ' +
    'At home, show your child two things and ask: are they the same or different?',
  sounds: ['j'],
  words: ['same', 'different', 'socks', 'apple', 'cat', 'dog', 'jeans', 'juice', 'jacket', 'jigsaw'],
  lessons: [
    {
      id: 'same-and-different',
      title: 'Same and Different',
      emoji: '👀',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['socks', '🧦', 'socks', 'Here are two socks. The socks are the same.'],
          ['apple', '🍎', 'apple', 'This apple is red. Lerato has a green apple, so they are different.'],
          ['cat', '🐱', 'cat', 'A cat says miaow. A cat and a dog are different.'],
          ['dog', '🐕', 'dog', 'A dog says woof. Thabo has a big brown dog.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['socks', '🧦'],
          ['apple', '🍎'],
          ['cat', '🐱'],
          ['dog', '🐕'],
        ]),
      ],
    },
    {
      id: 'the-sound-j',
      title: 'The Sound j',
      sayTitle: 'The first sound in jam',
      emoji: '🧃',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        select(
          'a1',
          'This is j… as in jam. Find all the pictures that start with j…',
          'all',
          [
            ['jeans', '👖', 'jeans', true],
            ['sun', '☀️', 'sun', false],
            ['juice', '🧃', 'juice', true],
            ['ball', '⚽', 'ball', false],
            ['jacket', '🧥', 'jacket', true],
            ['fish', '🐟', 'fish', false],
          ],
          'Say each word slowly. Does it start like jam?',
        ),
        matchConnect('a2', 'Tap a word to hear it. Match it to the same word.', [
          ['m1', 'the', 'the', 'the', 'the'],
          ['m2', 'and', 'and', 'and', 'and'],
          ['m3', 'is', 'is', 'is', 'is'],
        ]),
      ],
    },
    {
      id: 'writing-the-letter-j',
      title: 'Writing the Letter j',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        traceLetters('a1', 'Write a big letter j over the grey one. Start at the green dot. Do not forget the dot on top.', 'j'),
        select(
          'a2',
          'Find the letter j.',
          'one',
          [
            ['i', 'i', 'i', false],
            ['j', 'j', 'j', true],
            ['g', 'g', 'g', false],
            ['y', 'y', 'y', false],
          ],
          'Look for the letter with a tail and a dot.',
        ),
      ],
    },
  ],
});

const listenCarefully = buildTopic({
  id: 't1-listen-carefully',
  term: 1,
  weeks: [3, 4],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Listen Carefully',
  emoji: '🎧',
  colour: palette.amber,
  badge: { emoji: '🎧', title: 'Careful Listener' },
  parentNote:
    'These two weeks we listen carefully for sounds that are the same or different. ' +
    'Our sounds are r and w, as in rain, red, web and water. ' +
    'Sight words: look, see, I. ' +
    'At home, say two words and ask your child: do they start the same?',
  sounds: ['r', 'w'],
  words: ['rain', 'red', 'ring', 'rabbit', 'rocket', 'web', 'watch', 'water', 'look', 'see'],
  lessons: [
    {
      id: 'same-or-different-sounds',
      title: 'Same or Different Sounds',
      emoji: '🔔',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        listenChoose('a1', QUESTION, [
          [
            'r1',
            'Which one starts like rain?',
            [
              ['ring', '💍', 'ring'],
              ['sun', '☀️', 'sun'],
              ['bed', '🛏️', 'bed'],
            ],
            'ring',
          ],
          [
            'r2',
            'Which one starts like water?',
            [
              ['fish', '🐟', 'fish'],
              ['watch', '⌚', 'watch'],
              ['ball', '⚽', 'ball'],
            ],
            'watch',
          ],
          [
            'r3',
            'Which one sounds like cat at the end?',
            [
              ['dog', '🐕', 'dog'],
              ['sun', '☀️', 'sun'],
              ['hat', '👒', 'hat'],
            ],
            'hat',
          ],
        ]),
        speakAlong('a2', SPEAK, [
          ['rain', '🌧️'],
          ['red', '🔴'],
          ['web', '🕸️'],
          ['water', '💧'],
        ]),
      ],
    },
    {
      id: 'sounds-r-and-w',
      title: 'The Sounds r and w',
      sayTitle: 'The sounds at the start of red and wet',
      emoji: '🌧️',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        sortBaskets(
          'a1',
          'This is r… as in red, and this is w… as in water. Put each picture in the basket of its first sound.',
          [
            ['r', 'r', 'r… as in red', palette.teal],
            ['w', 'w', 'w… as in water', palette.amber],
          ],
          [
            ['rain', '🌧️', 'rain', 'r'],
            ['web', '🕸️', 'web', 'w'],
            ['ring', '💍', 'ring', 'r'],
            ['watch', '⌚', 'watch', 'w'],
            ['rabbit', '🐰', 'rabbit', 'r'],
          ],
          'Say the word slowly. Listen to the first sound.',
        ),
        matchConnect(
          'a2',
          'Tap a word to hear it. Match it to the same word.',
          [
            ['m1', 'look', 'look', 'look', 'look'],
            ['m2', 'see', 'see', 'see', 'see'],
            ['m3', 'I', 'I', 'I', 'I'],
          ],
          'Look at each letter. Find the word with the same letters.',
        ),
      ],
    },
    {
      id: 'write-r-and-w',
      title: 'Write r and w',
      emoji: '✏️',
      studyAreas: ['WRT'],
      activities: () => [
        traceLetters('a1', 'Write the letters r and w over the grey ones. Start each one at its green dot.', 'rw'),
        assignSlot(
          'a2',
          'Put each picture under the letter it starts with.',
          [
            ['r', 'r', 'r… as in red', palette.teal],
            ['w', 'w', 'w… as in water', palette.amber],
          ],
          [
            ['rain', '🌧️', 'rain', 'r'],
            ['web', '🕸️', 'web', 'w'],
          ],
          'Say the word. Which sound do you hear first?',
        ),
      ],
    },
  ],
});

const moreAndFewer = buildTopic({
  id: 't1-more-and-fewer',
  term: 1,
  weeks: [5, 6],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'More and Fewer',
  emoji: '🍬',
  colour: palette.amber,
  badge: { emoji: '🔢', title: 'Super Counter' },
  parentNote:
    'These two weeks we count things and say which group has more and which has fewer. ' +
    'Our word families are at and an, as in cat, hat, man and pan. ' +
    'Sight words: one, two, three. ' +
    'At home, make two piles of spoons or sweets and ask: which pile has more?',
  sounds: ['a', 'at', 'an'],
  words: ['more', 'fewer', 'two', 'three', 'sweets', 'balls', 'cat', 'hat', 'man', 'pan'],
  lessons: [
    {
      id: 'more-and-fewer-words',
      title: 'More and Fewer',
      emoji: '🍬',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['more', '🍬🍬🍬', 'more', 'Lerato has three sweets. Thabo has one sweet. Lerato has more.'],
          ['fewer', '🍬', 'fewer', 'Thabo has one sweet. Lerato has three. Thabo has fewer.'],
          ['two', '🍎🍎', 'two', 'Here are two apples. Two apples are fewer than three.'],
          ['three', '🍎🍎🍎', 'three', 'Here are three apples. Three apples are more than two.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['more', '🍬🍬🍬'],
          ['fewer', '🍬'],
          ['two', '🍎🍎'],
          ['three', '🍎🍎🍎'],
        ]),
      ],
    },
    {
      id: 'at-and-an-words',
      title: 'Words with at and an',
      emoji: '🐱',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          `This is a… as in cat. ${BLEND}`,
          [
            ['b', 'b', 'b…'],
            ['h', 'h', 'h…'],
            ['p', 'p', 'p…'],
            ['r', 'r', 'r…'],
          ],
          [
            ['at', 'at', 'at'],
            ['an', 'an', 'an'],
          ],
          {
            'b+at': ['🦇', 'bat', 'A bat flies at night.'],
            'h+at': ['👒', 'hat', 'Wear a hat in the sun.'],
            'p+at': ['🖐️', 'pat', 'Pat the dog softly with your hand.'],
            'p+an': ['🥘', 'pan', 'Dad cooks stew in a pan.'],
            'r+at': ['🐀', 'rat', 'The rat has a long tail.'],
            'r+an': ['🏃', 'ran', 'Thabo ran to the bus.'],
          },
        ),
        sortBaskets(
          'a2',
          'Listen to the end of each word. Put each picture in its basket.',
          [
            ['at', 'at', 'The at family', palette.teal],
            ['an', 'an', 'The an family', palette.amber],
          ],
          [
            ['cat', '🐱', 'cat', 'at'],
            ['man', '👨', 'man', 'an'],
            ['hat', '👒', 'hat', 'at'],
            ['ran', '🏃', 'ran', 'an'],
            ['bat', '🦇', 'bat', 'at'],
            ['pan', '🥘', 'pan', 'an'],
          ],
          'Say the word. Listen to the end: at or an?',
        ),
        soundSplit('a3', SPLIT, [
          ['🐱', 'cat', ['c', 'a', 't'], ['m']],
          ['👒', 'hat', ['h', 'a', 't'], ['p']],
          ['🥘', 'pan', ['p', 'a', 'n'], ['s']],
        ]),
      ],
    },
    {
      id: 'write-the-word-family',
      title: 'Write the Word Family',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw a cat. Write the word cat under it.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', palette.teal],
            ['has', '2️⃣', 'What does he have?', palette.amber],
            ['more', '3️⃣', 'What else does he have?', palette.purple],
          ],
          [
            ['one-boy', 'One boy', 'One boy', 'who'],
            ['has-two-sweets', 'has two sweets', 'has two sweets', 'has'],
            ['and-three-balls', 'and three balls', 'and three balls', 'more'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
      ],
    },
  ],
});

const celebratingBirthdays = buildTopic({
  id: 't1-celebrating-birthdays',
  term: 1,
  weeks: [7, 8],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Celebrating Birthdays',
  emoji: '🎂',
  colour: palette.amber,
  badge: { emoji: '🎈', title: 'Party Star' },
  parentNote:
    'These two weeks we talk about birthdays and parties. ' +
    'Our sounds are e and i, as in pen, bed, pig and big, and our words are cake, candle, balloon and present. ' +
    'Sight words: we, my, you. ' +
    'At home, talk about a birthday in your family: who was it, and what did you do?',
  sounds: ['e', 'i'],
  words: ['cake', 'candle', 'balloon', 'present', 'song', 'pen', 'bed', 'pig', 'big'],
  lessons: [
    {
      id: 'at-the-party',
      title: 'At the Party',
      emoji: '🎉',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['cake', '🎂', 'cake', 'This is a birthday cake. Mama made a cake for Naledi.'],
          ['candle', '🕯️', 'candle', 'A candle is on the cake. Naledi blows out the candle.'],
          ['balloon', '🎈', 'balloon', 'A balloon is round and full of air. Kagiso has a red balloon.'],
          ['present', '🎁', 'present', 'A present is a gift. Naledi opens her present.'],
          ['song', '🎶', 'song', 'We sing a song for Naledi. Happy birthday to you!'],
        ]),
        speakAlong('a2', SPEAK, [
          ['cake', '🎂'],
          ['candle', '🕯️'],
          ['balloon', '🎈'],
          ['present', '🎁'],
        ]),
      ],
    },
    {
      id: 'the-sounds-e-and-i',
      title: 'The Sounds e and i',
      sayTitle: 'The middle sounds in bed and pig',
      emoji: '🐷',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          `This is e… as in bed, and this is i… as in pig. ${BLEND}`,
          [
            ['p', 'p', 'p…'],
            ['b', 'b', 'b…'],
            ['t', 't', 't…'],
            ['m', 'm', 'm…'],
          ],
          [
            ['en', 'en', 'en'],
            ['ed', 'ed', 'ed'],
            ['ig', 'ig', 'ig'],
          ],
          {
            'p+en': ['🖊️', 'pen', 'I write with a pen.'],
            'p+ig': ['🐷', 'pig', 'The pig rolls in the mud.'],
            'b+ed': ['🛏️', 'bed', 'I go to bed at night.'],
            'b+ig': ['🐋', 'big', 'A whale is very big.'],
            't+en': ['🔟', 'ten', 'Naledi is ten today.'],
            'm+en': ['👬', 'men', 'Two men carry the cake.'],
          },
        ),
        matchConnect('a2', 'Match each word to its picture.', [
          ['m1', 'hen', 'hen', '🐔', 'hen'],
          ['m2', 'ten', 'ten', '🔟', 'ten'],
          ['m3', 'pig', 'pig', '🐷', 'pig'],
          ['m4', 'pin', 'pin', '📌', 'pin'],
        ]),
        soundSplit('a3', SPLIT, [
          ['🐷', 'pig', ['p', 'i', 'g'], ['t']],
          ['🛏️', 'bed', ['b', 'e', 'd'], ['m']],
          ['🖊️', 'pen', ['p', 'e', 'n'], ['s']],
        ]),
      ],
    },
    {
      id: 'write-a-birthday-card',
      title: 'Write a Birthday Card',
      emoji: '💌',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Make a birthday card for a friend. Draw a cake on it, and write the word cake.'),
        assignSlot(
          'a2',
          'Build the words for your card. Put each part in its place.',
          [
            ['who', '1️⃣', 'Who sings?', palette.teal],
            ['what', '2️⃣', 'What do we sing?', palette.amber],
            ['whom', '3️⃣', 'Who is it for?', palette.purple],
          ],
          [
            ['we', 'We', 'We', 'who'],
            ['sing-happy-birthday', 'sing happy birthday', 'sing happy birthday', 'what'],
            ['to-you-my-friend', 'to you, my friend', 'to you, my friend', 'whom'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
      ],
    },
  ],
});

const gettingAround = buildTopic({
  id: 't1-getting-around',
  term: 1,
  weeks: [9, 10],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Getting Around',
  emoji: '🚌',
  colour: palette.amber,
  badge: { emoji: '🚐', title: 'Road Explorer' },
  parentNote:
    'These two weeks we talk about how we get from place to place. ' +
    'Our sounds are o and u, as in hot, box, sun and bus, and our words are bus, taxi, car, train and bike. ' +
    'Sight words: go, to, in. ' +
    'On your next trip, ask your child to name the cars, buses and taxis they see.',
  sounds: ['o', 'u'],
  words: ['bus', 'taxi', 'car', 'train', 'bike', 'hot', 'box', 'sun', 'hug'],
  lessons: [
    {
      id: 'how-we-travel',
      title: 'How We Travel',
      emoji: '🚐',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['bus', '🚌', 'bus', 'A bus carries many people. Sipho rides the bus to school.'],
          ['taxi', '🚐', 'taxi', 'A taxi takes us to town. Mama and Lerato ride in a taxi.'],
          ['car', '🚗', 'car', 'A car has four wheels. Dad drives the car to work.'],
          ['train', '🚆', 'train', 'A train runs on a track. The train is long and fast.'],
          ['bike', '🚲', 'bike', 'A bike has two wheels. Pieter rides his bike to the shop.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['bus', '🚌'],
          ['taxi', '🚐'],
          ['car', '🚗'],
          ['bike', '🚲'],
        ]),
      ],
    },
    {
      id: 'the-sounds-o-and-u',
      title: 'The Sounds o and u',
      sayTitle: 'The middle sounds in hot and sun',
      emoji: '☀️',
      studyAreas: ['PHO', 'RDG'],
      activities: () => [
        soundBlend(
          'a1',
          `This is o… as in hot, and this is u… as in sun. ${BLEND}`,
          [
            ['f', 'f', 'f…'],
            ['s', 's', 's…'],
            ['h', 'h', 'h…'],
            ['m', 'm', 'm…'],
          ],
          [
            ['ot', 'ot', 'ot'],
            ['ug', 'ug', 'ug'],
            ['un', 'un', 'un'],
          ],
          {
            'h+ot': ['🥵', 'hot', 'It is a hot day. I feel hot.'],
            'f+un': ['🎢', 'fun', 'We have fun at the fair.'],
            's+un': ['☀️', 'sun', 'The sun is hot today.'],
            'h+ug': ['🤗', 'hug', 'Gogo gives me a big hug.'],
            'm+ug': ['☕', 'mug', 'Dad drinks tea from a mug.'],
          },
        ),
        sortBaskets(
          'a2',
          'Listen to the middle sound. Put each picture in its basket.',
          [
            ['o', 'o', 'o… as in hot', palette.teal],
            ['u', 'u', 'u… as in sun', palette.amber],
          ],
          [
            ['dog', '🐕', 'dog', 'o'],
            ['bus', '🚌', 'bus', 'u'],
            ['box', '📦', 'box', 'o'],
            ['duck', '🦆', 'duck', 'u'],
            ['bug', '🐞', 'bug', 'u'],
          ],
        ),
        soundSplit('a3', SPLIT, [
          ['☀️', 'sun', ['s', 'u', 'n'], ['m']],
          ['🥵', 'hot', ['h', 'o', 't'], ['b']],
          ['☕', 'mug', ['m', 'u', 'g'], ['p']],
        ]),
      ],
    },
    {
      id: 'write-about-a-trip',
      title: 'Write About a Trip',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawCanvas('a1', 'Draw how you get to school. Write the word under it.'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', palette.teal],
            ['where', '2️⃣', 'Where do they go?', palette.amber],
            ['how', '3️⃣', 'How do they go?', palette.purple],
          ],
          [
            ['sipho-and-i', 'Sipho and I', 'Sipho and I', 'who'],
            ['go-to-school', 'go to school', 'go to school', 'where'],
            ['in-a-taxi', 'in a taxi', 'in a taxi', 'how'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
      ],
    },
  ],
});

const starChallenge = buildTopic({
  id: 't1-star-challenge',
  term: 1,
  weeks: [10, 10],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Term 1 Star Challenge',
  emoji: '⭐',
  colour: palette.amber,
  badge: { emoji: '⭐', title: 'Term 1 Star' },
  parentNote:
    'The star challenge mixes everything from this term: first sounds, word families and our new words. ' +
    'There are no marks and nothing to fail. ' +
    'When your child finishes it, they earn the Term 1 badge.',
  sounds: [],
  words: [],
  lessons: [
    {
      id: 'challenge',
      title: 'Star Challenge',
      emoji: '⭐',
      studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
      kind: 'challenge',
      badge: termBadge(1, 'Term 1 Champion'),
      activities: () => [
        sortBaskets(
          'a1',
          'Put each picture in the basket of its first sound.',
          [
            ['j', 'j', 'j… as in jam', palette.teal],
            ['r', 'r', 'r… as in red', palette.amber],
            ['w', 'w', 'w… as in water', palette.purple],
          ],
          [
            ['jeans', '👖', 'jeans', 'j'],
            ['rain', '🌧️', 'rain', 'r'],
            ['web', '🕸️', 'web', 'w'],
            ['juice', '🧃', 'juice', 'j'],
            ['rocket', '🚀', 'rocket', 'r'],
            ['watch', '⌚', 'watch', 'w'],
          ],
        ),
        matchConnect(
          'a2',
          'Match each word to its picture.',
          [
            ['m1', 'cat', 'cat', '🐱', 'cat'],
            ['m2', 'bus', 'bus', '🚌', 'bus'],
            ['m3', 'hen', 'hen', '🐔', 'hen'],
            ['m4', 'cake', 'cake', '🎂', 'cake'],
          ],
          'Read the word slowly, sound by sound.',
        ),
        listenChoose('a3', QUESTION, [
          [
            'r1',
            'Which one starts like jam?',
            [
              ['sun', '☀️', 'sun'],
              ['dog', '🐕', 'dog'],
              ['jacket', '🧥', 'jacket'],
            ],
            'jacket',
          ],
          [
            'r2',
            'Which one sounds like hat at the end?',
            [
              ['cat', '🐱', 'cat'],
              ['pig', '🐷', 'pig'],
              ['bus', '🚌', 'bus'],
            ],
            'cat',
          ],
        ]),
        memoryMatch('a4', MEMORY, [
          ['bus', '🚌', 'bus'],
          ['cake', '🎂', 'cake'],
          ['balloon', '🎈', 'balloon'],
          ['taxi', '🚐', 'taxi'],
        ]),
      ],
    },
  ],
});

export const TERM_1 = collect([
  soundsWeKnow,
  listenCarefully,
  moreAndFewer,
  celebratingBirthdays,
  gettingAround,
  starChallenge,
]);
