import { Platform } from 'react-native';

/** For `Animated` timings and springs: the web build has no native animation driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
