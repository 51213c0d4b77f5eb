import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenChangeShield, useBackKeepsScreens } from '../navigation';
import { AppProvider } from '../state';
import { colours } from '../theme';

// On a phone the calendar sits beneath a screen opened cold from a link, so
// the system Back shows it, as the Home button does. The web keeps the
// browser's own history, where Back leaves the page it was opened on.
export const unstable_settings = process.env.EXPO_OS === 'web' ? {} : { initialRouteName: 'index' };

export default function RootLayout() {
  useBackKeepsScreens();
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'fade',
            // A finger drawing from the screen's edge is a stroke, not a swipe back:
            // every screen has its own back or home button.
            gestureEnabled: false,
            contentStyle: { backgroundColor: colours.background },
          }}
        />
        <ScreenChangeShield />
      </AppProvider>
    </SafeAreaProvider>
  );
}
