import { choicesLine, saysTheSame, storyLine } from './lines';

test.each([
  [['cat'], 'cat.'],
  [['cat', 'dog'], 'cat or dog.'],
  [['cat', 'dog', 'hen.', ' pig '], 'cat, dog, hen or pig.'],
  [[], ''],
])('the choices %j are named as "%s"', (labels, line) => {
  expect(choicesLine(labels)).toBe(line);
});

test('a story is told a sentence to each picture, with one stop each', () => {
  expect(storyLine(['Mama mixes the cake.', 'we sing', 'We eat the cake!'])).toBe('Mama mixes the cake. We sing. We eat the cake.');
});

test.each([
  ['Write a Birthday Card', 'Make a birthday card for a friend. Draw a cake on it, and write the word cake.', true],
  ['Write r and w', 'Write the letters r and w over the grey ones. Start each one at its green dot.', true],
  ['Writing the Letter j', 'Write a big letter j over the grey one.', true],
  ['Same or Different Sounds', 'Listen to the question. Tap the right picture.', false],
  ['The Sound oo', 'Tap a first sound, then tap the rest of the word.', false],
])('"%s" before "%s": the instruction says the same, %s', (title, prompt, same) => {
  expect(saysTheSame(title, prompt)).toBe(same);
});

