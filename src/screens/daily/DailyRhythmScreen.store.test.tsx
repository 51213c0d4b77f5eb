// The daily screen over the real store and the real pieces, for what must
// reach the device whatever the child does next.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resolveSchoolYear, schoolWeekOn } from '../../calendar';
import { DAILY_RHYTHMS, variantForDate } from '../../curriculum';
import type { ActivityOf } from '../../curriculum';
import { AppProvider } from '../../state';
import { t } from '../../words';
import { DailyRhythmScreen } from './DailyRhythmScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const TODAY = new Date(2026, 0, 21, 9);
const TODAY_KEY = 'nolari2:day:child-1:2026-01-21';
const word = DAILY_RHYTHMS.find((r) => r._id === 'word')!;
// Today's word building, as the date and its week of the school year choose it.
const blend = word.variants[variantForDate(word, '2026-01-21', schoolWeekOn(resolveSchoolYear(TODAY), TODAY))][0] as ActivityOf<'sound-blend'>;
// A pair of the word of the day that makes a word, read from the content as it stands.
const [onsetId, rimeId] = Object.keys(blend.words)[0].split('+');
const onset = blend.onsets.find((part) => part.id === onsetId)!;
const rime = blend.rimes.find((part) => part.id === rimeId)!;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(TODAY);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function openWord() {
  const view = render(
    <AppProvider>
      <DailyRhythmScreen id="word" />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.getByText(t(onset.label))).toBeTruthy());
  return view;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(TODAY_KEY)) ?? 'null');

test('an onset and a rime tapped quickly, then leaving at once: both parts are stored', async () => {
  const view = await openWord();
  fireEvent.press(screen.getByRole('button', { name: t(onset.label) }));
  fireEvent.press(screen.getByRole('button', { name: t(rime.label) }));
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  view.unmount();
  expect(mockRouter.back).toHaveBeenCalledTimes(1);

  await waitFor(async () => expect(await stored()).toMatchObject({ onset: onsetId, rime: rimeId }));
  expect(await stored()).toMatchObject({ _id: 'day-child-1-2026-01-21', date: '2026-01-21' });
});

test.each([
  ['a list', '[1,2]'],
  ['text that is no JSON', '{ onset'],
  ['parts that are not text', '{"onset":1,"rime":{}}'],
])('a stored day of the wrong shape (%s) opens as an empty day and can be built', async (_, text) => {
  await AsyncStorage.setItem(TODAY_KEY, text);
  await openWord();
  expect(screen.getByText('?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: t(onset.label) }));
  fireEvent.press(screen.getByRole('button', { name: t(rime.label) }));
  await act(async () => {});
  await waitFor(async () => expect(await stored()).toMatchObject({ onset: onsetId, rime: rimeId }));
  // The word built, "I'm done" is the last press: it ends the day's rhythm by itself.
  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  expect(await screen.findByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
});
