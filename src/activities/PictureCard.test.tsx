import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureCard, type PictureCardState } from './PictureCard';

jest.mock('../motion', () => ({ motionDuration: (ms: number) => ms }));

test.each<[PictureCardState, string, string, boolean]>([
  ['idle', '#EEDCD7', '#FFFFFF', false],
  ['selected', '#E0574F', '#EAF4FD', false],
  ['correct', '#57C86B', '#E9F8EC', true],
  ['nudge', '#F2A33C', '#FFF3E0', false],
])('the %s look has its border and fill, and a tick only when correct', (state, borderColor, backgroundColor, tick) => {
  render(<PictureCard emoji="🐱" label="cat" state={state} />);
  expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({ borderColor, backgroundColor });
  expect(screen.queryByText('✓') !== null).toBe(tick);
});

test('a disabled card ignores taps, is faded and keeps its state’s colours', () => {
  const onPress = jest.fn();
  render(<PictureCard emoji="🐱" label="cat" state="correct" disabled onPress={onPress} />);
  const card = screen.getByRole('button', { name: 'cat' });
  fireEvent.press(card);
  expect(onPress).not.toHaveBeenCalled();
  expect(card).toHaveStyle({ borderColor: '#57C86B' });
  expect(screen.root).toHaveStyle({ opacity: 0.55 });
});

test('a card answers a tap and takes its size', () => {
  const onPress = jest.fn();
  render(<PictureCard emoji="🐱" label="cat" cardSize={120} onPress={onPress} />);
  const card = screen.getByRole('button', { name: 'cat' });
  fireEvent.press(card);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(card).toHaveStyle({ width: 120, minHeight: 120 });
});
