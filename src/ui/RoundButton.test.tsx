import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours, contrastRatio, size } from '../theme';
import { RoundButton } from './RoundButton';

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

let mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

/** The window the next render sees, as a phone or a tablet would give it. */
function windowOf(width: number, height: number) {
  mockWindow = { ...mockWindow, width, height };
}

beforeEach(() => windowOf(390, 844));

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

  test.each([
    ['a tablet in portrait', 800, 1280],
    ['a tablet in landscape', 1280, 800],
  ])('on %s the circle and its emoji grow by half', (_name, width, height) => {
    windowOf(width, height);
    render(<RoundButton emoji="🔊" label="Hear it again" onPress={() => {}} />);
    expect(styleOf(circleOf())).toMatchObject({ width: 96, height: 96, borderRadius: 48 });
    expect(styleOf(screen.getByText('🔊'))).toMatchObject({ fontSize: 45 });
    // A picture, not text: the phone's text size setting leaves it as it is.
    expect(screen.getByText('🔊').props.allowFontScaling).toBe(false);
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
