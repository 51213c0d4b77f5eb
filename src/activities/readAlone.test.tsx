// Reading tasks: the word stands alone and is heard only after it is answered.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readMatch, readRounds } from '../curriculum';
import { nudgeRetry, speakLabel } from '../feedback';
import { speak, speakParts } from '../speech';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { BOARD_SETTLE_MS, RIGHT_MOMENT_MS } from './pieceHooks';
import type { ReplayAction } from './types';

jest.mock('../speech', () => ({
  speak: jest.fn((_text: string, options?: { onDone?: () => void }) => options?.onDone?.()),
  speakParts: jest.fn((_parts: unknown, options?: { onDone?: () => void }) => options?.onDone?.()),
  onSpeechStopped: () => () => undefined,
  soundsOfWord: jest.requireActual('../speech/phonics').soundsOfWord,
}));
jest.mock('../feedback', () => ({
  speakLabel: jest.fn(),
  celebrateCorrect: jest.fn(),
  nudgeRetry: jest.fn(),
  rightPulse: jest.fn(),
}));
jest.mock('../motion', () => ({ motionDuration: (ms: number) => ms }));
jest.mock('../words', () => ({ ...jest.requireActual('../words'), randomFrom: () => 'Well done!' }));

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const spokenParts = () => jest.mocked(speakParts).mock.calls.map(([parts]) => parts);
const captions = () => screen.queryAllByText(/^(cat|dog|sun|hat)$/, { includeHiddenElements: true }).length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('rounds of reading a word and tapping its picture', () => {
  const reading = readRounds(
    'a1',
    'Read the word. Tap its picture.',
    [
      ['r1', 'cat', [['cat', '🐱', 'cat'], ['dog', '🐕', 'dog'], ['sun', '☀️', 'sun']], 'cat'],
      ['r2', 'sun', [['cat', '🐱', 'cat'], ['hat', '👒', 'hat'], ['sun', '☀️', 'sun']], 'sun'],
    ],
    'Say each sound, then say them fast.',
  );

  test('the word is shown alone and never said before the answer; the pictures carry no caption and say nothing', () => {
    const register = jest.fn<void, [ReplayAction | null]>();
    render(<ListenChoose activity={reading} onFinished={jest.fn()} onRegisterReplay={register} />);
    expect(screen.getByRole('text', { name: 'cat' })).toBeTruthy();
    register.mock.lastCall![0]!();
    tap('dog');
    expect(nudgeRetry).toHaveBeenCalledWith('Say each sound, then say them fast.');
    expect(speak).not.toHaveBeenCalled();
    expect(speakLabel).not.toHaveBeenCalled();
    expect(speakParts).not.toHaveBeenCalled();
    // Only the word to read is written: the word above, and no caption under any picture.
    expect(screen.queryAllByText('dog', { includeHiddenElements: true })).toEqual([]);
    expect(screen.queryAllByRole('button', { name: /^Hear / })).toEqual([]);
  });

  test('the right picture brings the word sound by sound, then whole, then praise; the next word is not said', () => {
    const onFinished = jest.fn();
    render(<ListenChoose activity={reading} onFinished={onFinished} />);
    tap('cat');
    expect(spokenParts()).toEqual([[{ sound: 'k' }, { sound: 'a' }, { sound: 't' }, { text: 'cat' }, { text: 'Well done!' }]]);
    act(() => jest.advanceTimersByTime(RIGHT_MOMENT_MS + BOARD_SETTLE_MS));
    expect(screen.getByRole('text', { name: 'sun' })).toBeTruthy();
    expect(speak).not.toHaveBeenCalled();
    tap('sun');
    expect(onFinished).toHaveBeenCalledWith(expect.objectContaining({ correct: true, attempts: 1 }));
  });

  test('finding a written word among written words: the word to find is heard, the written choices say nothing', () => {
    const finding = readRounds('a1', 'Listen. Tap the word you hear.', [
      ['r1', 'Find the word and.', [['and', 'and', 'and'], ['the', 'the', 'the'], ['is', 'is', 'is']], 'and'],
    ]);
    const register = jest.fn<void, [ReplayAction | null]>();
    render(<ListenChoose activity={finding} onFinished={jest.fn()} onRegisterReplay={register} />);
    register.mock.lastCall![0]!();
    expect(speak).toHaveBeenCalledWith('Find the word and.', expect.anything());
    tap('the');
    expect(nudgeRetry).toHaveBeenCalledWith('Find the word and.');
    expect(speakLabel).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { name: /^Hear / })).toEqual([]);
  });
});

describe('matching written words to their pictures', () => {
  const matching = readMatch('a1', 'Read each word. Match it to its picture.', [
    ['m1', 'cat', 'cat', '🐱', 'cat'],
    ['m2', 'hat', 'hat', '👒', 'hat'],
    ['m3', 'sun', 'sun', '☀️', 'sun'],
  ]);

  test('a word is picked up in silence and heard sound by sound once matched; a picture tapped first names no word', () => {
    render(<MatchConnect activity={matching} onFinished={jest.fn()} />);
    // The pictures are found by their names, which only the screen reader hears.
    const [catWord, catPicture] = screen.getAllByRole('button', { name: 'cat' });
    fireEvent.press(catPicture);
    expect(speakLabel).toHaveBeenCalledWith('Read each word. Match it to its picture.');
    jest.mocked(speakLabel).mockClear();
    fireEvent.press(catWord);
    expect(speakLabel).not.toHaveBeenCalled();
    expect(speakParts).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: 'cat' })[1]);
    expect(spokenParts()).toEqual([[{ sound: 'k' }, { sound: 'a' }, { sound: 't' }, { text: 'cat' }, { text: 'Well done!' }]]);
    // Each word is written once, on its own card; no picture has a caption or a strip to hear it.
    expect(captions()).toBe(3);
    expect(screen.queryAllByRole('button', { name: /^Hear / })).toEqual([]);
  });
});
