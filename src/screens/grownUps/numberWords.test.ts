import { numberInWords, randomFourDigits } from './numberWords';

test.each([
  [4612, 'four thousand, six hundred and twelve'],
  [4012, 'four thousand and twelve'],
  [9100, 'nine thousand, one hundred'],
  [4000, 'four thousand'],
  [1001, 'one thousand and one'],
  [7040, 'seven thousand and forty'],
  [2019, 'two thousand and nineteen'],
  [3811, 'three thousand, eight hundred and eleven'],
  [5555, 'five thousand, five hundred and fifty-five'],
  [9999, 'nine thousand, nine hundred and ninety-nine'],
  [6300, 'six thousand, three hundred'],
  [1090, 'one thousand and ninety'],
  [815, 'eight hundred and fifteen'],
  [300, 'three hundred'],
  [13, 'thirteen'],
  [20, 'twenty'],
  [0, 'zero'],
])('%i is "%s"', (n, words) => {
  expect(numberInWords(n)).toBe(words);
});

test.each([-1, 10000, 2.5])('%s has no words', (n) => {
  expect(() => numberInWords(n)).toThrow();
});

test('the random number spans every four-digit number and no other', () => {
  expect(randomFourDigits(() => 0)).toBe(1000);
  expect(randomFourDigits(() => 0.999999)).toBe(9999);
});
