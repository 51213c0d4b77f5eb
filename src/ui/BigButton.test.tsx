import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APPEARING_MS, BigButton, ScreenShownContext } from './BigButton';
import { colours, contrastRatio } from '../theme';

function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

describe('BigButton', () => {
  // The label is large bold text, which reads at 3:1; the tones must differ, or
  // "I'm done" and the happy finish would look alike.
  test('every tone writes its label legibly on a fill of its own, primary when none is asked', () => {
    const drawn = ([undefined, 'primary', 'happy', 'soft'] as const).map((tone) => {
      render(<BigButton emoji="🏠" label="Home" tone={tone} onPress={() => {}} />);
      const fill = styleOf(screen.getByRole('button', { name: 'Home' })).backgroundColor as string;
      const ink = styleOf(screen.getByText('Home')).color as string;
      screen.unmount();
      expect(contrastRatio(fill, ink)).toBeGreaterThanOrEqual(3);
      return fill;
    });
    expect(drawn[0]).toBe(drawn[1]);
    expect(new Set(drawn.slice(1)).size).toBe(3);
  });

  test('only the soft tone has an outline', () => {
    render(<BigButton emoji="✅" label="I'm done" tone="soft" onPress={() => {}} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderWidth: 3, borderColor: colours.border });
    screen.unmount();
    render(<BigButton emoji="✅" label="I'm done" tone="happy" onPress={() => {}} />);
    expect(styleOf(screen.getByRole('button')).borderWidth).toBeUndefined();
  });

  test('block stretches across the container, otherwise it hugs its content at the start', () => {
    render(<BigButton emoji="➡️" label="Next" block onPress={() => {}} />);
    expect(styleOf(screen.getByRole('button')).alignSelf).toBe('stretch');
    screen.unmount();
    render(<BigButton emoji="➡️" label="Next" onPress={() => {}} />);
    expect(styleOf(screen.getByRole('button')).alignSelf).toBe('flex-start');
  });

  test('calls onPress once per tap, shows emoji and label, and wraps the label to two lines at most', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="🎉" label="You finished the lesson!" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'You finished the lesson!' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByText('You finished the lesson!').props.numberOfLines).toBe(2);
  });

  test('disabled is drawn at half opacity and ignores presses; caller style comes last', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="✅" label="I'm done" disabled onPress={onPress} style={{ marginTop: 7 }} />);
    const button = screen.getByRole('button', { name: "I'm done" });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(button)).toMatchObject({ opacity: 0.5, marginTop: 7 });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  describe('a button that appears on a screen already up', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const shownScreen = (shown: boolean, onPress: () => void) => (
      <ScreenShownContext.Provider value={() => shown}>
        <BigButton emoji="➡️" label="Next" onPress={onPress} />
      </ScreenShownContext.Provider>
    );

    test('ignores the second touch of a double tap, then takes taps, keeping its full look', () => {
      const onPress = jest.fn();
      render(shownScreen(true, onPress));
      const next = () => screen.getByRole('button', { name: 'Next' });
      // A double tap's second touch lands about 150 ms after the first brought the button up.
      act(() => {
        jest.advanceTimersByTime(150);
      });
      fireEvent.press(next());
      expect(onPress).not.toHaveBeenCalled();
      expect(styleOf(next()).opacity).toBeUndefined();
      act(() => {
        jest.advanceTimersByTime(APPEARING_MS - 150);
      });
      fireEvent.press(next());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    });

    test('one that comes with its screen takes the first tap', () => {
      const onPress = jest.fn();
      render(shownScreen(false, onPress));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
