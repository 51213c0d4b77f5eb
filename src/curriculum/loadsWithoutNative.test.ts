/* eslint-disable @typescript-eslint/no-require-imports */
// The calendar, the curriculum, the narrator, the interface words and the
// theme tokens are plain code: loading them for a type or a constant must
// not start React Native or the device storage.
function loadGuarded(load: () => unknown): unknown {
  let loaded: unknown;
  try {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => {
        throw new Error('react-native was loaded');
      });
      jest.doMock('@react-native-async-storage/async-storage', () => {
        throw new Error('AsyncStorage was loaded');
      });
      loaded = load();
    });
  } finally {
    // Expo's lazy globals (fetch) load React Native when first touched, perhaps after this.
    jest.dontMock('react-native');
    jest.dontMock('@react-native-async-storage/async-storage');
  }
  return loaded;
}

test.each([
  ['the calendar', () => require('../calendar')],
  ['the curriculum', () => require('.')],
  ['speech', () => require('../speech')],
  ['the interface words', () => require('../words')],
  ['the theme tokens', () => require('../theme')],
  ['the learner records', () => require('../progress/base')],
])('%s loads without React Native or storage', (_name, load) => {
  expect(Object.keys(loadGuarded(load) as object).length).toBeGreaterThan(0);
});

test('the guard holds: the shared pieces do not load', () => {
  expect(() => loadGuarded(() => require('../ui'))).toThrow('react-native was loaded');
});

test('the guard holds: the progress store does not load', () => {
  expect(() => loadGuarded(() => require('../progress'))).toThrow('AsyncStorage was loaded');
});
