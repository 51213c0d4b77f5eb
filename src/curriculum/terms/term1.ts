// Term 1: listening for sounds, first letters and short word families, on the
// themes of a child's first weeks back at school.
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
  soundBlend,
  soundSplit,
  speakAlong,
  termBadge,
  traceLetters,
} from '../builders';
import { EXPLORE, SPEAK, BLEND, MEMORY, SENTENCE, QUESTION, SPLIT, READ_SENTENCE, SIGHT, FIND_WORD, FIND_HINT } from '../instructions';
import { PICTURES as P } from '../pictures';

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
    'These two weeks we look and listen for things that are the same and things that are different, and we name our clothes. ' +
    'Our sound is j, as in jeans, juice and jacket. ' +
    'Sight words: the, and, is. ' +
    'At home, show your child two things and ask: are they the same or different?',
  sounds: ['j'],
  words: ['same', 'different', 'socks', 'shoes', 'jacket', 'hat', 'jeans', 'juice', 'jigsaw'],
  lessons: [
    {
      id: 'same-and-different',
      title: 'Same and Different',
      emoji: '👀',
      studyAreas: ['LIS', 'SPK'],
      activities: () => [
        exploreCards('a1', EXPLORE, [
          ['socks', P.sock, 'socks', 'Here are two socks. The socks are the same.'],
          ['shoes', P.shoe, 'shoes', 'Thabo has black school shoes. Lerato has brown shoes, so they are different.'],
          ['jacket', P.jacket, 'jacket', 'A jacket keeps you warm. Put on your jacket when it is cold.'],
          ['hat', P.hat, 'hat', 'A hat is on your head. Lerato and her mama have the same hat.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['socks', P.sock],
          ['shoes', P.shoe],
          ['jacket', P.jacket],
          ['hat', P.hat],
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
            ['jeans', P.jeans, 'jeans', true],
            ['sun', P.sun, 'sun', false],
            ['juice', P.juice, 'juice', true],
            ['ball', P.ball, 'ball', false],
            ['jacket', P.jacket, 'jacket', true],
            ['fish', P.fish, 'fish', false],
          ],
          'Say each word slowly. Does it start like jam?',
        ),
        sightWords('a2', SIGHT, ['the', 'and', 'is']),
        findWords('a3', FIND_WORD, ['the', 'and', 'is'], FIND_HINT),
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
        readSentence(
          'a3',
          READ_SENTENCE,
          ['The cat and the dog sit.', ['the', 'and']],
          'Who sits with the cat?',
          [
            ['dog', P.dog, 'the dog'],
            ['hen', P.hen, 'the hen'],
            ['pig', P.pig, 'the pig'],
          ],
          'dog',
          'Tap each word you are not sure of. Then read the sentence again.',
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
    'These two weeks we listen carefully for sounds that are the same or different, and for what the teacher asks: listen, look, sit down, put up your hand. ' +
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
              ['ring', P.ring, 'ring'],
              ['sun', P.sun, 'sun'],
              ['bed', P.bed, 'bed'],
            ],
            'ring',
          ],
          [
            'r2',
            'Which one starts like water?',
            [
              ['fish', P.fish, 'fish'],
              ['watch', P.watch, 'watch'],
              ['ball', P.ball, 'ball'],
            ],
            'watch',
          ],
          [
            'r3',
            'Which one sounds like cat at the end?',
            [
              ['dog', P.dog, 'dog'],
              ['sun', P.sun, 'sun'],
              ['hat', P.hat, 'hat'],
            ],
            'hat',
          ],
        ]),
        speakAlong('a2', SPEAK, [
          ['Listen to me.', P.ear],
          ['Look at the board.', P.eye],
          ['Sit down, please.', P.chair],
          ['Put up your hand.', P.hand],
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
            ['rain', P.rain, 'rain', 'r'],
            ['web', P.web, 'web', 'w'],
            ['ring', P.ring, 'ring', 'r'],
            ['watch', P.watch, 'watch', 'w'],
            ['rabbit', P.rabbit, 'rabbit', 'r'],
          ],
          'Say the word slowly. Listen to the first sound.',
        ),
        sightWords('a2', SIGHT, ['look', 'see', 'I']),
        findWords('a3', FIND_WORD, ['look', 'see', 'I'], FIND_HINT),
      ],
    },
    {
      id: 'write-r-and-w',
      title: 'Write r and w',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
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
            ['rain', P.rain, 'rain', 'r'],
            ['web', P.web, 'web', 'w'],
          ],
          'Say the word. Which sound do you hear first?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['I see a red web.', ['I', 'see']],
          'What do I see?',
          [
            ['web', P.web, 'a web'],
            ['sun', P.sun, 'the sun'],
            ['bus', P.bus, 'a bus'],
          ],
          'web',
          'Tap each word you are not sure of. Then read the sentence again.',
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
            'b+at': [P.bat, 'bat', 'A bat flies at night.'],
            'h+at': [P.hat, 'hat', 'Wear a hat in the sun.'],
            'p+at': ['', 'pat', 'Pat the dog softly with your hand.'],
            'p+an': [P.pan, 'pan', 'Dad cooks stew in a pan.'],
            'r+at': [P.rat, 'rat', 'The rat has a long tail.'],
            'r+an': [P.run, 'ran', 'Thabo ran to the bus.'],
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
            ['cat', P.cat, 'cat', 'at'],
            ['man', P.man, 'man', 'an'],
            ['hat', P.hat, 'hat', 'at'],
            ['ran', P.run, 'ran', 'an'],
            ['bat', P.bat, 'bat', 'at'],
            ['pan', P.pan, 'pan', 'an'],
          ],
          'Say the word. Listen to the end: at or an?',
        ),
        soundSplit('a3', SPLIT, [
          [P.cat, 'cat', ['c', 'a', 't'], ['m']],
          [P.hat, 'hat', ['h', 'a', 't'], ['p']],
          [P.pan, 'pan', ['p', 'a', 'n'], ['s']],
        ]),
        sightWords('a4', SIGHT, ['one', 'two', 'three']),
        findWords('a5', FIND_WORD, ['one', 'two', 'three'], FIND_HINT),
      ],
    },
    {
      id: 'write-the-word-family',
      title: 'Write the Word Family',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw a cat. Write the word cat under it.', 'cat'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who is it?', palette.teal],
            ['does', '2️⃣', 'What does it do?', palette.amber],
            ['where', '3️⃣', 'Where does it sit?', palette.purple],
          ],
          [
            ['the-cat', 'The cat', 'The cat', 'who'],
            ['sits', 'sits', 'sits', 'does'],
            ['on-the-mat', 'on the mat.', 'on the mat.', 'where'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['The fat cat sat on a hat.', ['the']],
          'Where did the cat sit?',
          [
            ['hat', P.hat, 'on a hat'],
            ['bed', P.bed, 'on a bed'],
            ['box', P.box, 'in a box'],
          ],
          'hat',
          'Tap each word you are not sure of. Then read the sentence again.',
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
          ['cake', P.cake, 'cake', 'This is a birthday cake. Mama made a cake for Naledi.'],
          ['candle', P.candle, 'candle', 'A candle is on the cake. Naledi blows out the candle.'],
          ['balloon', P.balloon, 'balloon', 'A balloon is round and full of air. Kagiso has a red balloon.'],
          ['present', P.present, 'present', 'A present is a gift. Naledi opens her present.'],
          ['song', P.song, 'song', 'We sing a song for Naledi. Happy birthday to you!'],
        ]),
        speakAlong('a2', SPEAK, [
          ['cake', P.cake],
          ['candle', P.candle],
          ['balloon', P.balloon],
          ['present', P.present],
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
            'p+en': [P.pen, 'pen', 'I write with a pen.'],
            'p+ig': [P.pig, 'pig', 'The pig rolls in the mud.'],
            'b+ed': [P.bed, 'bed', 'I go to bed at night.'],
            'b+ig': ['', 'big', 'A whale is very big.'],
            't+en': [P.ten, 'ten', 'Naledi is ten today.'],
            'm+en': [P.man, 'men', 'Two men carry the cake.'],
          },
        ),
        readMatch('a2', 'Read each word. Match it to its picture.', [
          ['m1', 'hen', 'hen', P.hen, 'hen'],
          ['m2', 'ten', 'ten', P.ten, 'ten'],
          ['m3', 'pig', 'pig', P.pig, 'pig'],
          ['m4', 'pin', 'pin', P.pin, 'pin'],
        ]),
        soundSplit('a3', SPLIT, [
          [P.pig, 'pig', ['p', 'i', 'g'], ['t']],
          [P.bed, 'bed', ['b', 'e', 'd'], ['m']],
          [P.pen, 'pen', ['p', 'e', 'n'], ['s']],
        ]),
        sightWords('a4', SIGHT, ['we', 'my', 'you']),
        findWords('a5', FIND_WORD, ['we', 'my', 'you'], FIND_HINT),
      ],
    },
    {
      id: 'write-a-birthday-card',
      title: 'Write a Birthday Card',
      emoji: '💌',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Make a birthday card for a friend. Draw a cake on it, and write the word cake under it.', 'cake'),
        assignSlot(
          'a2',
          'Build the words for your card.',
          [
            ['who', '1️⃣', 'Who sings?', palette.teal],
            ['what', '2️⃣', 'What do we do?', palette.amber],
            ['whom', '3️⃣', 'Who do we sing to?', palette.purple],
          ],
          [
            ['we', 'We', 'We', 'who'],
            ['sing-happy-birthday', 'sing happy birthday', 'sing happy birthday', 'what'],
            ['to-you-my-friend', 'to you, my friend', 'to you, my friend', 'whom'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['My pig is in the big bed.', ['my', 'the']],
          'Where is the pig?',
          [
            ['bed', P.bed, 'in the bed'],
            ['box', P.box, 'in the box'],
            ['bus', P.bus, 'in the bus'],
          ],
          'bed',
          'Tap each word you are not sure of. Then read the sentence again.',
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
          ['bus', P.bus, 'bus', 'A bus carries many people. Sipho rides the bus to school.'],
          ['taxi', P.taxi, 'taxi', 'A taxi takes us to town. Mama and Lerato ride in a taxi.'],
          ['car', P.car, 'car', 'A car has four wheels. Dad drives the car to work.'],
          ['train', P.train, 'train', 'A train runs on a track. The train is long and fast.'],
          ['bike', P.bike, 'bike', 'A bike has two wheels. Pieter rides his bike to the shop.'],
        ]),
        speakAlong('a2', SPEAK, [
          ['bus', P.bus],
          ['taxi', P.taxi],
          ['car', P.car],
          ['bike', P.bike],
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
            'h+ot': [P.hot, 'hot', 'It is a hot day. I feel hot.'],
            'f+un': ['', 'fun', 'We have fun at the fair.'],
            's+un': [P.sun, 'sun', 'The sun is hot today.'],
            'h+ug': [P.hug, 'hug', 'Gogo gives me a big hug.'],
            'm+ug': [P.mug, 'mug', 'Dad drinks tea from a mug.'],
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
            ['dog', P.dog, 'dog', 'o'],
            ['bus', P.bus, 'bus', 'u'],
            ['box', P.box, 'box', 'o'],
            ['duck', P.duck, 'duck', 'u'],
            ['bug', 'bug', 'bug', 'u'],
          ],
          'Say each word slowly. Listen for the sound on its basket.',
        ),
        soundSplit('a3', SPLIT, [
          [P.sun, 'sun', ['s', 'u', 'n'], ['m']],
          [P.hot, 'hot', ['h', 'o', 't'], ['b']],
          [P.mug, 'mug', ['m', 'u', 'g'], ['p']],
        ]),
        sightWords('a4', SIGHT, ['go', 'to', 'in']),
        findWords('a5', FIND_WORD, ['go', 'to', 'in'], FIND_HINT),
      ],
    },
    {
      id: 'write-about-a-trip',
      title: 'Write About a Trip',
      emoji: '✏️',
      studyAreas: ['WRT', 'RDG'],
      activities: () => [
        drawAndCopy('a1', 'Draw how you get to school: a bus, a taxi or a car. Write its word under it.', 'bus  taxi  car'),
        assignSlot(
          'a2',
          SENTENCE,
          [
            ['who', '1️⃣', 'Who goes?', palette.teal],
            ['where', '2️⃣', 'What do we do?', palette.amber],
            ['how', '3️⃣', 'How do we go?', palette.purple],
          ],
          [
            ['sipho-and-i', 'Sipho and I', 'Sipho and I', 'who'],
            ['go-to-school', 'go to school', 'go to school', 'where'],
            ['in-a-taxi', 'in a taxi', 'in a taxi', 'how'],
          ],
          'Tap each part to hear it. Which part answers the question?',
        ),
        readSentence(
          'a3',
          READ_SENTENCE,
          ['Mum and Dad go to the bus.', ['and', 'go', 'to', 'the']],
          'How do Mum and Dad go?',
          [
            ['bus', P.bus, 'on the bus'],
            ['taxi', P.taxi, 'in a taxi'],
            ['bike', P.bike, 'on a bike'],
          ],
          'bus',
          'Tap each word you are not sure of. Then read the sentence again.',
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
            ['jeans', P.jeans, 'jeans', 'j'],
            ['rain', P.rain, 'rain', 'r'],
            ['web', P.web, 'web', 'w'],
            ['juice', P.juice, 'juice', 'j'],
            ['rocket', P.rocket, 'rocket', 'r'],
            ['watch', P.watch, 'watch', 'w'],
          ],
          'Say each word slowly. Listen for the sound on its basket.',
        ),
        readMatch(
          'a2',
          'Read each word. Match it to its picture.',
          [
            ['m1', 'cat', 'cat', P.cat, 'cat'],
            ['m2', 'bus', 'bus', P.bus, 'bus'],
            ['m3', 'hen', 'hen', P.hen, 'hen'],
            ['m4', 'cake', 'cake', P.cake, 'cake'],
          ],
          'Read the word slowly, sound by sound.',
        ),
        listenChoose('a3', QUESTION, [
          [
            'r1',
            'Which one starts like jam?',
            [
              ['sun', P.sun, 'sun'],
              ['dog', P.dog, 'dog'],
              ['jacket', P.jacket, 'jacket'],
            ],
            'jacket',
          ],
          [
            'r2',
            'Which one sounds like hat at the end?',
            [
              ['cat', P.cat, 'cat'],
              ['pig', P.pig, 'pig'],
              ['bus', P.bus, 'bus'],
            ],
            'cat',
          ],
        ]),
        memoryMatch('a4', MEMORY, [
          ['bus', P.bus, 'bus'],
          ['cake', P.cake, 'cake'],
          ['balloon', P.balloon, 'balloon'],
          ['taxi', P.taxi, 'taxi'],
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
