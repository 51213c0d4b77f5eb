import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { TapTarget } from './TapTarget';

const LOOK = { width: 47, backgroundColor: '#FFFFFF' };

function renderTarget(disabled = false) {
  const onPress = jest.fn();
  render(
    <TapTarget label="Sunday, 25 January" onPress={onPress} disabled={disabled} style={LOOK} heldScale={0.94}>
      <Text>25</Text>
    </TapTarget>,
  );
  return onPress;
}
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

test('on the phone it is a pressable button with its look, pressed and disabled', () => {
  const onPress = renderTarget();
  const button = screen.getByRole('button', { name: 'Sunday, 25 January' });
  expect(styleOf(button)).toMatchObject(LOOK);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  screen.unmount();

  const refused = renderTarget(true);
  fireEvent.press(screen.getByRole('button'));
  expect(refused).not.toHaveBeenCalled();
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
});

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const key = (type: 'keyDown' | 'keyUp', name: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByLabelText('Sunday, 25 January'), type, { key: name, preventDefault });
    return preventDefault;
  };

  test('it is a button in the tab order, pressed by a click, Enter or Space', () => {
    const onPress = renderTarget();
    const target = () => screen.getByLabelText('Sunday, 25 January');
    expect(target().props).toMatchObject({ role: 'button', tabIndex: 0, 'aria-disabled': false });
    expect(styleOf(target())).toEqual({ cursor: 'pointer' });
    // The look is a view of its own inside, so that it can shrink while the target stays put.
    expect(styleOf(target().children[0] as never)).toEqual(LOOK);

    fireEvent(target(), 'click');
    expect(key('keyDown', 'Enter')).toHaveBeenCalled();
    // Space presses on its release, and its press does not scroll the page.
    expect(key('keyDown', ' ')).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(2);
    key('keyUp', ' ');
    key('keyDown', 'a');
    key('keyUp', 'Tab');
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('disabled, it is out of the tab order and nothing presses it', () => {
    const onPress = renderTarget(true);
    const target = () => screen.getByLabelText('Sunday, 25 January');
    expect(target().props).toMatchObject({ tabIndex: -1, 'aria-disabled': true });
    fireEvent(target(), 'click');
    key('keyDown', 'Enter');
    key('keyUp', ' ');
    expect(onPress).not.toHaveBeenCalled();
    expect(target().props.onPointerDown).toBeUndefined();
    expect(styleOf(target())).not.toHaveProperty('cursor');
  });
});
