import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from './legible';
import { RoundButton } from './RoundButton';
import { colours, size } from './tokens';

function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

// The circle is the nearest view around the emoji.
function circleOf() {
  let node = screen.getByText('🔊').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no circle around the emoji');
  return node;
}

describe('RoundButton', () => {
  test('is named by its label yet shows no text but the emoji', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="🔊" label="Hear it again" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hear it again')).toBeNull();
    expect(screen.getByText('🔊')).toBeTruthy();
  });

  test('shows the caption under the circle when given, legible on the page', () => {
    render(<RoundButton emoji="🔊" label="Hear it again" caption="Again" onPress={() => {}} />);
    const caption = styleOf(screen.getByText('Again')).color as string;
    expect(contrastRatio(caption, colours.background)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['the default', undefined, size.touchMin],
    ['a given', 52, 52],
  ])('the circle of %s diameter is that wide, that high and round', (_, diameter, across) => {
    render(<RoundButton emoji="🔊" label="Hear it again" diameter={diameter} onPress={() => {}} />);
    expect(styleOf(circleOf())).toMatchObject({ width: across, height: across, borderRadius: across / 2 });
  });

  test('the circle takes a given fill', () => {
    render(<RoundButton emoji="🔊" label="Hear it again" background="#123456" onPress={() => {}} />);
    expect(styleOf(circleOf()).backgroundColor).toBe('#123456');
  });

  test('disabled is drawn at opacity 0.4 and ignores presses', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="🔊" label="Hear it again" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Hear it again' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(button).opacity).toBe(0.4);
  });
});
