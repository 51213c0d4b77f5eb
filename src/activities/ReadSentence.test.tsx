import { fireEvent, render, screen } from '@testing-library/react-native';

import { readSentence } from '../curriculum';
import { celebrateCorrect, nudgeRetry } from '../feedback';
import { speak, speakParts, speakSequence } from '../speech';
import { ReadSentence } from './ReadSentence';
import type { ReplayAction } from './types';

// Splitting a word into sounds stays real, so the parts expected below test the actual split.
jest.mock('../speech', () => ({
  speak: jest.fn(),
  speakSequence: jest.fn(),
  speakParts: jest.fn(),
  onSpeechStopped: () => () => undefined,
  soundsOfWord: jest.requireActual('../speech/phonics').soundsOfWord,
}));
jest.mock('../feedback', () => ({ celebrateCorrect: jest.fn(), nudgeRetry: jest.fn() }));

/**
 * The sight word is given in lower case, yet covers "The" too, since both sides are lowercased
 * before they are compared.
 */
const activity = readSentence(
  'a1',
  'Read the sentence. Tap a word to hear its sounds.',
  ['The cat sits on the mat.', ['the']],
  'Where does the cat sit?',
  [
    ['mat', '🧶', 'on the mat'],
    ['bed', '🛏️', 'on the bed'],
    ['box', '📦', 'in the box'],
  ],
  'mat',
  'Read the sentence again. Where is the cat?',
);
/**
 * Takes the first button of that name, so a repeated name is no error, but a name without a button
 * throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

beforeEach(() => jest.clearAllMocks());

test('a tapped word is blended from its sounds, a sight word is heard whole, and nothing else is said while reading', () => {
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<ReadSentence activity={activity} onFinished={jest.fn()} onRegisterReplay={register} />);
  // While the sentence is being read the replay key is null, so there is nothing to register.
  expect(register).not.toHaveBeenCalled();
  press('sits');
  expect(jest.mocked(speakParts).mock.calls[0][0]).toEqual([{ sound: 's' }, { sound: 'i' }, { sound: 't' }, { sound: 's' }, { text: 'sits' }]);
  // The sentence has "mat." with its full stop; the button's name and the blended word both leave
  // it out.
  press('mat');
  expect(jest.mocked(speakParts).mock.calls[1][0]).toEqual([{ sound: 'm' }, { sound: 'a' }, { sound: 't' }, { text: 'mat' }]);
  press('The');
  expect(speak).toHaveBeenCalledWith('The');
  expect(screen.queryByText('Where does the cat sit?')).toBeNull();
});

test('once read, the sentence is heard whole, then the question, which a wrong picture asks again and the right one answers', () => {
  const onFinished = jest.fn();
  const register = jest.fn<void, [ReplayAction | null]>();
  render(<ReadSentence activity={activity} onFinished={onFinished} onRegisterReplay={register} />);
  press('I read it');
  expect(speakSequence).toHaveBeenCalledWith(['The cat sits on the mat.', 'Where does the cat sit?']);
  // The replay says the question alone, not the sentence before it.
  register.mock.lastCall![0]!();
  expect(speak).toHaveBeenLastCalledWith('Where does the cat sit?');
  press('in the box');
  expect(nudgeRetry).toHaveBeenCalledWith('Read the sentence again. Where is the cat?');
  press('on the mat');
  expect(celebrateCorrect).toHaveBeenCalledWith('on the mat');
  // One wrong tap and the right one make 2 attempts, and the miss is filed under "question", not
  // under the picture tapped.
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2, missed: ['question'] });
});
