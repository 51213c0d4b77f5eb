import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Pressable, Text } from 'react-native';

import { resolveSpeechLanguage, setAudioEnabled, stopSpeaking } from './narrator';
import { useNarration } from './useNarration';

function Screen({ text, autoPlay }: { text: string; autoPlay?: boolean }) {
  const { replay } = useNarration(text, { autoPlay });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Hear it again" onPress={replay}>
      <Text>{text}</Text>
    </Pressable>
  );
}

function said(): string[] {
  return (Speech.speak as jest.Mock).mock.calls.map(([text]) => text);
}

// On Android the narrator holds lines until it has read the voice list, as the app does at start.
beforeAll(() => resolveSpeechLanguage());

beforeEach(() => {
  jest.useFakeTimers();
  setAudioEnabled(true);
  stopSpeaking();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

test('says nothing while the text is empty, speaks it once it comes, and again when it changes', () => {
  const view = render(<Screen text="" />);
  jest.advanceTimersByTime(200);
  expect(said()).toEqual([]);

  view.rerender(<Screen text="Tap a day to start a lesson." />);
  jest.advanceTimersByTime(80);
  expect(said()).toEqual(['Tap a day to start a lesson.']);

  view.rerender(<Screen text="Tap a topic to see its lessons." />);
  jest.advanceTimersByTime(80);
  expect(said()).toEqual(['Tap a day to start a lesson.', 'Tap a topic to see its lessons.']);
});

test('replay says the latest text, even when it was not played on opening', () => {
  const view = render(<Screen text="First" autoPlay={false} />);
  view.rerender(<Screen text="Second" autoPlay={false} />);
  jest.advanceTimersByTime(200);
  expect(said()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  jest.advanceTimersByTime(80);
  expect(said()).toEqual(['Second']);
});

test('closing the screen stops speech, including a line still waiting to start', () => {
  const view = render(<Screen text="Going" />);
  jest.clearAllMocks();
  view.unmount();
  expect(Speech.stop).toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  expect(said()).toEqual([]);
});
