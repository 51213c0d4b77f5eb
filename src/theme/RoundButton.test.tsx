import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

  test('shows the caption under the circle when given', () => {
    render(<RoundButton emoji="🔊" label="Hear it again" caption="Again" onPress={() => {}} />);
    expect(styleOf(screen.getByText('Again'))).toMatchObject({ color: colours.inkSoft, fontWeight: '700' });
  });

  test('the circle takes the default or given diameter and fill', () => {
    render(<RoundButton emoji="🔊" label="Hear it again" onPress={() => {}} />);
    expect(styleOf(circleOf())).toMatchObject({
      width: size.touchMin,
      height: size.touchMin,
      backgroundColor: colours.surface,
      borderWidth: 3,
      borderColor: colours.border,
    });
    screen.unmount();
    render(<RoundButton emoji="🔊" label="Hear it again" diameter={52} background="#123456" onPress={() => {}} />);
    expect(styleOf(circleOf())).toMatchObject({ width: 52, height: 52, borderRadius: 26, backgroundColor: '#123456' });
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
