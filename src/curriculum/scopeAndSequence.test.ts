/*
 * Pins the year's phonics table to fixed expectations. The first two tests check the week from
 * which a sound counts, the sounds allowed a second row and the sounds one lesson teaches. The
 * last runs whole words through soundsOfWritten, so a moved row or a changed splitting rule shows
 * up here.
 */
import { SCOPE_AND_SEQUENCE, soundsOfWritten, soundsTaughtBy, soundsTaughtIn } from './scopeAndSequence';

test('a sound counts as taught from its own week on, and the terms before bring theirs', () => {
  const week = (term: number, at: number) => soundsTaughtBy(term, at);
  expect(week(1, 1).has('s')).toBe(true);
  expect(week(1, 2).has('r')).toBe(false);
  expect(week(1, 3).has('r')).toBe(true);
  expect(week(2, 1).has('sh')).toBe(true);
  expect(week(2, 4).has('ch')).toBe(false);
  // The row for ng is Term 2, week 9; Term 3 has it from week 1 because earlier terms count whole.
  expect(week(3, 1).has('ng')).toBe(true);
  expect(week(4, 9).has('oo')).toBe(true);
  expect(week(4, 8).has('oo')).toBe(false);
});

test('every sound has one row, every term its own, and a lesson teaches what the table names', () => {
  const sounds = SCOPE_AND_SEQUENCE.map((entry) => entry.sound);
  expect(sounds.filter((sound, index) => sounds.indexOf(sound) !== index)).toEqual(
    // The short vowels are Grade 1's, revised from the first day, then each taught in its CVC family.
    ['a', 'e', 'i', 'o', 'u'],
  );
  expect(new Set(SCOPE_AND_SEQUENCE.map((entry) => entry.term))).toEqual(new Set([1, 2, 3, 4]));
  expect(soundsTaughtIn('t2-we-have-feelings-the-sounds-ch-and-th')).toEqual(['ch', 'th']);
});

// Order matters, as toEqual compares item by item: letter groups, then start blend, end blend and
// endings. "bed" gets no "-ed" because its stem is one letter, not three.
test.each([
  ['cat', ['c', 'a', 't']],
  ['ship', ['sh', 'i', 'p']],
  ['when', ['wh', 'e', 'n']],
  ['spot', ['s', 'p', 'o', 't', 'sp']],
  ['hand', ['h', 'a', 'n', 'd', '-nd']],
  ['milk', ['m', 'i', 'l', 'k', '-lk']],
  ['duck', ['d', 'u', 'ck']],
  ['baby', ['b', 'a', 'b', '-y']],
  ['jumped', ['j', 'u', 'm', 'p', 'e', 'd', '-ed']],
  ['jumping', ['j', 'u', 'm', 'p', 'i', 'ng', '-ing']],
  ['bed', ['b', 'e', 'd']],
  ['ring', ['r', 'i', 'ng']],
  ['ball', ['b', 'all']],
  ['rain', ['r', 'ai', 'n']],
  ['night', ['n', 'igh', 't']],
])('%s is written with the sounds %j', (word, sounds) => {
  expect(soundsOfWritten(word)).toEqual(sounds);
});
