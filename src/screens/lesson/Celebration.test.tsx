import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Badge } from '../../curriculum';
import { celebrateFinish } from '../../speech';
import { Celebration } from './Celebration';

jest.mock('../../speech', () => ({ celebrateFinish: jest.fn(), motionDuration: (ms: number) => ms }));

const badge = (id: string, title: string): Badge => ({ id, emoji: '🏅', title: { en: title } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['no badge', [], 'You finished the lesson! Come back tomorrow for another lesson!'],
  ['one badge', [badge('b1', 'Sound Spotter')], 'You finished the lesson! You earned a badge! You are a Sound Spotter!'],
  [
    'two badges',
    [badge('b1', 'Term 1 Champion'), badge('b2', 'Star Challenger')],
    'You finished the lesson! You earned a badge! You are a Term 1 Champion and a Star Challenger!',
  ],
  [
    'two badges of one title, and a third',
    [badge('t1-star-challenge-badge', 'Term 1 Champion'), badge('term-1-badge', 'Term 1 Champion'), badge('y', 'Star')],
    'You finished the lesson! You earned a badge! You are a Term 1 Champion and a Star!',
  ],
])('with %s it says, once, what was won', (_, newBadges, line) => {
  const view = render(<Celebration stars={3} newBadges={newBadges} onHome={jest.fn()} />);
  view.rerender(<Celebration stars={3} newBadges={newBadges} onHome={jest.fn()} />);
  expect(jest.mocked(celebrateFinish).mock.calls).toEqual([[line]]);
});

test('two badges of one title both show their box', () => {
  const champion = (id: string) => badge(id, 'Term 1 Champion');
  render(<Celebration stars={3} newBadges={[champion('t1-star-challenge-badge'), champion('term-1-badge')]} onHome={jest.fn()} />);
  expect(screen.getAllByText('Term 1 Champion')).toHaveLength(2);
});

test('shows the cheer, one box per badge in order, the closing line and the way home', () => {
  const onHome = jest.fn();
  render(<Celebration stars={3} newBadges={[badge('b1', 'First'), badge('b2', 'Second')]} onHome={onHome} />);
  expect(screen.getByText('Well done!')).toBeTruthy();
  expect(screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children)).toEqual(['First', 'Second']);
  expect(screen.getByText('Come back tomorrow for another lesson!')).toBeTruthy();
  expect(screen.getAllByText('⭐')).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Back to my calendar' }));
  expect(onHome).toHaveBeenCalledTimes(1);
});
