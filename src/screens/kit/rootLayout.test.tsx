import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { speechAwaitsFirstTap } from '../../speech';

// The route folder has no index: each of its files is a route, read by the router.
// eslint-disable-next-line no-restricted-imports
import RootLayout, { unstable_settings } from '../../app/_layout';

jest.mock('../../state', () => ({
  AppProvider: ({ children }: { children: React.ReactNode }) => children,
  // One child: no one is asked who is playing.
  useApp: () => ({ needsChoice: false, children: [] }),
}));
jest.mock('../../speech', () => ({ ...jest.requireActual('../../speech'), speechAwaitsFirstTap: jest.fn(() => false) }));

function routes() {
  return {
    _layout: { default: RootLayout, unstable_settings },
    index: () => <Text>The calendar</Text>,
    'lesson/[id]': () => <Text>A lesson</Text>,
  };
}

test('Back from a screen opened cold by a link shows the calendar beneath it', () => {
  renderRouter(routes(), { initialUrl: '/lesson/t1-sounds-we-know-same-and-different' });
  expect(screen.getByText('A lesson')).toBeTruthy();
  expect(router.canGoBack()).toBe(true);
  act(() => router.back());
  expect(screen.getByText('The calendar')).toBeTruthy();
});

test('no screen goes back by a swipe from the edge, where a drawing stroke may start', () => {
  renderRouter(routes(), { initialUrl: '/' });
  const stack = screen.UNSAFE_root.findAll((node) => node.props?.screenOptions?.headerShown === false)[0];
  expect(stack.props.screenOptions).toMatchObject({ gestureEnabled: false, animation: 'fade' });
});

test.each(['/', '/lesson/t1-sounds-we-know-same-and-different'])(
  'a web visit that begins at %s opens on the start button, whose tap only uncovers the screen',
  (initialUrl) => {
    jest.mocked(speechAwaitsFirstTap).mockReturnValueOnce(true);
    renderRouter(routes(), { initialUrl });
    const start = screen.getByRole('button', { name: 'Start' });
    fireEvent.press(start);
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    expect(screen.getByText(initialUrl === '/' ? 'The calendar' : 'A lesson')).toBeTruthy();
  },
);

test('where the voice needs no first tap, no start button shows', () => {
  renderRouter(routes(), { initialUrl: '/lesson/t1-sounds-we-know-same-and-different' });
  expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
});
