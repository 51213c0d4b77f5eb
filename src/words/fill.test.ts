import { fill } from './fill';

test.each([
  ['Step {step} of {total}', { step: 2, total: 4 }, 'Step 2 of 4'],
  ['{n} and {n}', { n: 'a' }, 'a and a'],
  // A missing value shows its place rather than vanishing.
  ['Week {n}', {}, 'Week {n}'],
  // Only own values count: a place named like an object method is no value.
  ['{toString}', {}, '{toString}'],
])('%p with %p gives %p', (text, values, expected) => {
  expect(fill(text, values as Record<string, string | number>)).toBe(expected);
});
