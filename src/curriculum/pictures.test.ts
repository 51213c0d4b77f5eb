import { PICTURES, headword, pictureOf } from './pictures';

test('a picture stands for one word, and a word is in the table in its plain form only', () => {
  const wordsOf = new Map<string, string[]>();
  for (const [word, picture] of Object.entries(PICTURES)) wordsOf.set(picture, [...(wordsOf.get(picture) ?? []), word]);
  expect([...wordsOf].filter(([, words]) => words.length > 1)).toEqual([]);
  expect(Object.keys(PICTURES).filter((word) => headword(word) !== word)).toEqual([]);
});

test.each([
  ['socks', 'sock'],
  ['Cats', 'cat'],
  ['boxes', 'box'],
  ['singing', 'sing'],
  ['running', 'run'],
  ['ran', 'run'],
  ['painted', 'paint'],
  ['feet', 'foot'],
  ['eyes', 'eye'],
  ['glasses', 'glasses'],
  ['bus', 'bus'],
  ['dress', 'dress'],
])('the forms of one word share its picture: %s is %s', (form, word) => {
  expect(headword(form)).toBe(word);
  expect(pictureOf(form)).toBe(PICTURES[word as keyof typeof PICTURES]);
});

test('a word the dictionary does not hold has no picture', () => {
  expect(pictureOf('sled')).toBeUndefined();
});
