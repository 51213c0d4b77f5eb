// Taps for the screens' tests. A button that appears on a screen already up
// waits a moment before it takes a tap, so each press lets that moment pass.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { speakSequence } from '../speech';
import { APPEARING_MS } from '../ui';

export const settle = () =>
  act(() => {
    jest.advanceTimersByTime(APPEARING_MS);
  });

export const press = (name: string) => {
  settle();
  fireEvent.press(screen.getByRole('button', { name }));
};

/** For a press whose answer comes from the store. */
export const pressAndWait = async (name: string) => {
  settle();
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

/** The lines of each sequence the screen asked for (the speech module is mocked by the test). */
export const said = () => jest.mocked(speakSequence).mock.calls.map(([lines]) => lines);
