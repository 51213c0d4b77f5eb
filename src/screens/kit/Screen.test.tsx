import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { APPEARING_MS, BigButton } from '../../ui';
import { InReach, Screen } from './Screen';

// A phone in landscape: its notch on the left, its rounded corner on the right.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 20, bottom: 10, left: 44, right: 30 }),
}));
const mockMotion = jest.fn((ms: number) => ms);
jest.mock('../../motion', () => ({ motionDuration: (ms: number) => mockMotion(ms) }));

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

beforeEach(() => jest.clearAllMocks());

function layout(y: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y, width: 390, height } } };
}

test('while loading only the busy indicator (and the picture when asked) shows', () => {
  render(
    <Screen ready={false} loadingEmoji="💬">
      <Text>body</Text>
    </Screen>,
  );
  expect(screen.getByText('💬')).toBeTruthy();
  expect(screen.queryByText('body')).toBeNull();
});

test('an overlay hides the bar and body from screen readers', () => {
  render(
    <Screen topBar={<Text>bar</Text>} overlay={<Text>cheer</Text>}>
      <Text>body</Text>
    </Screen>,
  );
  expect(screen.getByText('cheer')).toBeTruthy();
  expect(screen.queryByText('body')).toBeNull();
  expect(screen.getByText('body', { includeHiddenElements: true })).toBeTruthy();
});

test('buttons drawn with the screen take the first tap; one that appears later settles first', () => {
  jest.useFakeTimers();
  const pressed: string[] = [];
  const button = (label: string) => <BigButton emoji="➡️" label={label} onPress={() => pressed.push(label)} />;
  const view = render(<Screen ready={false}>{button('With the screen')}</Screen>);
  view.rerender(<Screen>{button('With the screen')}</Screen>);
  fireEvent.press(screen.getByRole('button', { name: 'With the screen' }));
  view.rerender(
    <Screen>
      {button('With the screen')}
      {button('Next')}
    </Screen>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  act(() => {
    jest.advanceTimersByTime(APPEARING_MS);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(pressed).toEqual(['With the screen', 'Next']);
  jest.useRealTimers();
});

describe('a block that must stay in reach', () => {
  function showWithButton() {
    const view = render(
      <Screen>
        <Text>cards</Text>
      </Screen>,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(0, 600));
    return (bottom: number, extra?: () => void) => {
      view.rerender(
        <Screen>
          <Text>cards</Text>
          <InReach>
            <Text>Next</Text>
          </InReach>
        </Screen>,
      );
      extra?.();
      const block = screen.getByText('Next').parent!.parent!;
      fireEvent(block, 'layout', layout(bottom - 64, 64));
      return block;
    };
  }

  test('below the fold, the body scrolls until its lower edge clears the bottom inset', () => {
    const appear = showWithButton();
    const block = appear(900);
    // 900 + a margin of 16 + the inset of 10 − the 600 in view.
    expect(scrollTo).toHaveBeenCalledWith({ y: 326, animated: true });
    // Later shifts of the block do not pull the page about.
    fireEvent(block, 'layout', layout(1200, 64));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('already in view, nothing moves', () => {
    showWithButton()(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('scrolled further than needed, it is not scrolled back', () => {
    showWithButton()(900, () =>
      act(() => {
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
      }),
    );
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('with reduced motion the scroll is a jump', () => {
    mockMotion.mockReturnValueOnce(0);
    showWithButton()(900);
    expect(scrollTo).toHaveBeenCalledWith({ y: 326, animated: false });
  });
});

test('the bar and the body keep clear of the notch and the corners at the sides', () => {
  render(
    <Screen topBar={<Text>bar</Text>}>
      <Text>body</Text>
    </Screen>,
  );
  for (const text of ['bar', 'body']) {
    let node = screen.getByText(text).parent;
    let left = 0;
    let right = 0;
    for (; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      left += Number(style.paddingLeft ?? 0);
      right += Number(style.paddingRight ?? 0);
    }
    expect({ text, left: left >= 44, right: right >= 30 }).toEqual({ text, left: true, right: true });
  }
});
