// The app's entry: expo-router's own, then a read of the device's store begun
// before the first screen renders, so that the calendar is drawn once, complete.
import 'expo-router/entry';

import { preloadApp } from './src/state';

preloadApp();
