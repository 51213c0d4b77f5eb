// The children's list of the grown-ups' corner over the real store: what a
// grown-up does there is what the device holds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { progressRepository } from '../../progress';
import { AppProvider, useAppState } from '../../state';
import { ChildrenPanel } from './ChildrenPanel';
import { Glance } from './Glance';

type MockStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const texts = () => (AsyncStorage as MockStorage).__INTERNAL_MOCK_STORAGE__;

function Playing() {
  const { child, needsChoice } = useAppState();
  return <Text>{needsChoice ? 'choosing' : `playing ${child?._id ?? 'none'}`}</Text>;
}

async function openCorner() {
  render(
    <AppProvider>
      <Playing />
      <Glance lessons={[]} days={null} topic={undefined} practising={[]} cameRight={[]} />
      <ChildrenPanel />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.getByText('playing child-1')).toBeTruthy());
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 0, 20, 9));
  await progressRepository.retryPendingWrites();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('a child is added with a picture and a name, shown as plain text, and the corner then names whose week it shows', async () => {
  await openCorner();
  expect(screen.getByRole('header', { name: 'This week at a glance' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add a child' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Zebra' }));
  fireEvent.changeText(screen.getByLabelText('First name (you may leave it empty)'), '<b>Thabo</b>');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByText('b Thabo /b')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'This week at a glance: Owl' })).toBeTruthy();
  const listed = JSON.parse(texts()['nolari2:children']);
  expect(listed.map((c: { avatar: string; name: string | null }) => [c.avatar, c.name])).toEqual([
    ['owl', null],
    ['zebra', 'b Thabo /b'],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Change Owl' }));
  fireEvent.changeText(screen.getByLabelText('First name (you may leave it empty)'), 'Lerato');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByRole('header', { name: 'This week at a glance: Lerato' })).toBeTruthy();
});

test("a child is removed only once the grown-up says yes, and the other child's records stay", async () => {
  await openCorner();
  fireEvent.press(screen.getByRole('button', { name: 'Add a child' }));
  fireEvent.changeText(screen.getByLabelText('First name (you may leave it empty)'), 'Sipho');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  const sipho = JSON.parse(texts()['nolari2:children'])[1]._id as string;
  texts()[`nolari2:progress:${sipho}`] = '[]';
  texts()['nolari2:day:child-1:2026-01-20'] = '{"storyTimeDone":true}';

  fireEvent.press(screen.getByRole('button', { name: 'Remove Sipho' }));
  expect(screen.getByText(/This removes Sipho and everything Sipho has done/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No, keep Sipho' })));
  expect(texts()[`nolari2:progress:${sipho}`]).toBe('[]');

  fireEvent.press(screen.getByRole('button', { name: 'Remove Sipho' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, remove Sipho' })));
  expect(screen.getByText('Sipho was removed.')).toBeTruthy();
  expect(texts()[`nolari2:progress:${sipho}`]).toBeUndefined();
  expect(texts()['nolari2:day:child-1:2026-01-20']).toBe('{"storyTimeDone":true}');
  // The last child cannot be removed.
  expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
});
