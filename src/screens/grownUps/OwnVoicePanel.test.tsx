import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { requestRecordingPermissionsAsync } from 'expo-audio';
import type { ReactNode } from 'react';

import { AppProvider, useApp } from '../../state';
import { hearsOwnVoice } from '../../voice';
import { OwnVoicePanel } from './OwnVoicePanel';

const SWITCH = 'Let my child hear their own voice';

function WhenReady({ children }: { children: ReactNode }) {
  return useApp().ready ? children : null;
}

async function openPanel(storedSettings?: object) {
  if (storedSettings) await AsyncStorage.setItem('nolari2:settings', JSON.stringify(storedSettings));
  render(
    <AppProvider>
      <WhenReady>
        <OwnVoicePanel />
      </WhenReady>
    </AppProvider>,
  );
  await waitFor(() => expect(screen.getByText(SWITCH)).toBeTruthy());
}

const option = (name: 'On' | 'Off') => screen.getByRole('radio', { name });
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('nolari2:settings')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('settings stored before the switch existed read as off, and the microphone is not asked for', async () => {
  await openPanel({ audioEnabled: true, narrationRate: 0.75, reducedMotion: false });
  expect(option('Off').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText(/recorded|records the child/)).toBeTruthy();
  expect(requestRecordingPermissionsAsync).not.toHaveBeenCalled();
  expect(hearsOwnVoice()).toBe(false);
});

test('turned on with the microphone allowed: stored, and the activities hear of it; turned off again', async () => {
  await openPanel();
  await act(async () => fireEvent.press(option('On')));
  expect(requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(option('On').props.accessibilityState).toMatchObject({ checked: true });
  expect(await storedSettings()).toMatchObject({ hearOwnVoice: true });
  expect(hearsOwnVoice()).toBe(true);

  await act(async () => fireEvent.press(option('Off')));
  expect(await storedSettings()).toMatchObject({ hearOwnVoice: false });
  expect(hearsOwnVoice()).toBe(false);
});

test.each([
  ['refused', () => Promise.resolve({ granted: false, status: 'denied' }), /did not let the app use the microphone/],
  ['not there', () => Promise.reject(new Error('no microphone')), /no microphone the app can use/],
])('a microphone %s leaves the switch off and says so', async (_name, answer, message) => {
  jest.mocked(requestRecordingPermissionsAsync).mockImplementationOnce(answer as never);
  await openPanel();
  await act(async () => fireEvent.press(option('On')));
  expect(screen.getByText(message)).toBeTruthy();
  expect(option('Off').props.accessibilityState).toMatchObject({ checked: true });
  expect(await storedSettings()).toBeNull();
  expect(hearsOwnVoice()).toBe(false);
});
