// The native modules, mocked once for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  // jest.mock factories are hoisted above imports, so the package's own mock is required here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  isSpeakingAsync: jest.fn(() => Promise.resolve(false)),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

// Every player made, in order: tests end a clip with `player.finish()`, make it
// fail with `player.fail()`, or read what was played and what was let go.
type MockStatus = { didJustFinish: boolean; error: string | null };
type MockStatusListener = (status: MockStatus) => void;
jest.mock('expo-audio', () => {
  const players: unknown[] = [];
  return {
    __players: players,
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
    createAudioPlayer: jest.fn((source: unknown, options?: unknown) => {
      const listeners = new Set<MockStatusListener>();
      const emit = (status: MockStatus) => {
        for (const listener of [...listeners]) listener(status);
      };
      const player = {
        source,
        options,
        isLoaded: true,
        play: jest.fn(),
        pause: jest.fn(),
        remove: jest.fn(),
        seekTo: jest.fn(() => Promise.resolve()),
        setPlaybackRate: jest.fn(),
        addListener: jest.fn((_event: string, listener: MockStatusListener) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        }),
        finish: () => emit({ didJustFinish: true, error: null }),
        fail: () => emit({ didJustFinish: false, error: 'Source error' }),
      };
      players.push(player);
      return player;
    }),
  };
});

// Tests find a picture by its emoji: `Glyph` draws the emoji as text when the
// app has no image for it, so the images are left out here (Glyph.test.tsx and
// the content test read the real table).
jest.mock('./src/ui/glyphImages', () => ({ GLYPH_IMAGES: {} }));
