import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';
import { DailyCard } from './DailyCard';
import { RHYTHMS } from './homeFixture';

function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

const [word] = RHYTHMS;

describe('DailyCard', () => {
  test('not done: the rhythm colour and emoji, a faint star, named by the title', () => {
    const onPress = jest.fn();
    render(<DailyCard rhythm={word} done={false} onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Word of the Day' });
    expect(styleOf(card)).toMatchObject({ borderColor: word.colour, backgroundColor: colours.surface });
    expect(screen.getByText('🔤')).toBeTruthy();
    expect(screen.getByText('Build a word from its sounds')).toBeTruthy();
    expect(styleOf(screen.getByText('⭐')).opacity).toBe(0.2);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('done: the star border on pale yellow, the summary in place of the emoji', () => {
    render(<DailyCard rhythm={word} done summary="cat" onPress={() => {}} />);
    const card = screen.getByRole('button', { name: 'Word of the Day. Done today.' });
    expect(styleOf(card)).toMatchObject({ borderColor: colours.star, backgroundColor: '#FFFBEC' });
    expect(screen.getByText('cat')).toBeTruthy();
    expect(screen.queryByText('🔤')).toBeNull();
    expect(styleOf(screen.getByText('⭐')).opacity).toBeUndefined();
  });
});
