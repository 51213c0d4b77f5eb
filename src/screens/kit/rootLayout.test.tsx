import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

// The route folder has no index: each of its files is a route, read by the router.
// eslint-disable-next-line no-restricted-imports
import RootLayout, { unstable_settings } from '../../app/_layout';

jest.mock('../../state', () => ({
  AppProvider: ({ children }: { children: React.ReactNode }) => children,
  // One child: no one is asked who is playing.
  useApp: () => ({ needsChoice: false, children: [] }),
}));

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
