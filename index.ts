// The app's entry: a read of the device's store, begun before anything
// renders, and expo-router's own entry, so that the calendar is drawn once, complete.
import { preloadApp, startAfterEarlyRead } from './src/state';

const read = preloadApp();

if (process.env.EXPO_OS === 'web') {
  // The web's store answers within the start-up: the first render follows it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  startAfterEarlyRead(read, () => require('expo-router/entry'));
} else {
  // A phone asks for the root component as soon as the bundle has run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}
