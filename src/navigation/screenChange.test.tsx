import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SETTLE_MS, ScreenChangeShield, useBackKeepsScreens } from './screenChange';

// A stand-in for the router's container: the screen in front and the container's events.
const mockNavigation = {
  ready: true,
  front: 'index-1',
  listeners: new Map<string, Set<() => void>>(),
  isReady(): boolean {
    return this.ready;
  },
  getCurrentRoute(): { key: string } {
    return { key: this.front };
  },
  getRootState: jest.fn(() => ({ key: 'root', routes: [{ key: 'index-1' }] })),
  resetRoot: jest.fn(),
  addListener(event: string, listener: () => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return () => this.listeners.get(event)!.delete(listener);
  },
};
jest.mock('expo-router', () => ({ useNavigationContainerRef: () => mockNavigation }));

function emit(event: 'ready' | 'state') {
  act(() => mockNavigation.listeners.get(event)?.forEach((listener) => listener()));
}

function show(front: string) {
  mockNavigation.front = front;
  emit('state');
}

const shield = () => screen.queryByTestId('screen-change-shield', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNavigation.ready = true;
  mockNavigation.front = 'index-1';
  mockNavigation.listeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('after the screen in front changes', () => {
  test('a shield over everything takes every touch for its first moment, then goes', () => {
    render(<ScreenChangeShield />);
    expect(shield()).toBeNull();

    show('lesson-1');
    expect(shield()).not.toBeNull();
    expect(shield()!.props.onStartShouldSetResponder()).toBe(true);
    expect(shield()).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  test('a second change within that moment gives the newest screen its full moment', () => {
    render(<ScreenChangeShield />);
    show('lesson-1');
    act(() => jest.advanceTimersByTime(200));
    show('index-1');
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  test('a change that leaves the same screen in front, or the start, raises no shield', () => {
    mockNavigation.ready = false;
    render(<ScreenChangeShield />);
    // The container comes up with the first screen in front.
    mockNavigation.ready = true;
    emit('ready');
    emit('state');
    expect(shield()).toBeNull();
    show('lesson-1');
    expect(shield()).not.toBeNull();
  });

  test('closed, it listens no more', () => {
    const view = render(<ScreenChangeShield />);
    show('lesson-1');
    view.unmount();
    expect([...mockNavigation.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});

describe('the first history entry on the web', () => {
  let platform: { restore: () => void } | undefined;
  const runOn = (os: typeof Platform.OS) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
  };
  afterEach(() => platform?.restore());

  test.each([
    ['once the stack stands', true],
    ['when the stack comes up', false],
  ])('is filed again with the live state %s', (_when, ready) => {
    runOn('web');
    mockNavigation.ready = ready;
    renderHook(() => useBackKeepsScreens());
    if (!ready) {
      act(() => jest.runOnlyPendingTimers());
      expect(mockNavigation.resetRoot).not.toHaveBeenCalled();
      mockNavigation.ready = true;
      emit('ready');
    }
    // Not in the first screen's own render: once the page is idle.
    expect(mockNavigation.resetRoot).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigation.resetRoot).toHaveBeenCalledTimes(1);
    expect(mockNavigation.resetRoot).toHaveBeenCalledWith(mockNavigation.getRootState.mock.results[0].value);
  });

  test('a tap before the page is idle has it filed at once, before the tap can leave the screen, and once', () => {
    runOn('web');
    mockNavigation.ready = true;
    const page = new EventTarget();
    const before = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
    try {
      renderHook(() => useBackKeepsScreens());
      expect(mockNavigation.resetRoot).not.toHaveBeenCalled();
      page.dispatchEvent(new Event('pointerdown'));
      expect(mockNavigation.resetRoot).toHaveBeenCalledTimes(1);
      page.dispatchEvent(new Event('keydown'));
      act(() => jest.runOnlyPendingTimers());
      expect(mockNavigation.resetRoot).toHaveBeenCalledTimes(1);
    } finally {
      if (before) Object.defineProperty(globalThis, 'document', before);
      else delete (globalThis as { document?: unknown }).document;
    }
  });

  test('closed before the page is idle, it files nothing', () => {
    runOn('web');
    mockNavigation.ready = true;
    const view = renderHook(() => useBackKeepsScreens());
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigation.resetRoot).not.toHaveBeenCalled();
  });

  test('is left alone on a phone, which keeps no such history', () => {
    runOn('android');
    renderHook(() => useBackKeepsScreens());
    emit('ready');
    expect(mockNavigation.resetRoot).not.toHaveBeenCalled();
  });
});
