import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenChangeShield, useBackKeepsScreens } from '../screens';
import { preloadClips } from '../speech';
import { AppProvider } from '../state';
import { colours } from '../theme';

export default function RootLayout() {
  useBackKeepsScreens();
  // Every sound's clip is loaded once the first screen is up, so the first tap on a sound card plays at once.
  useEffect(preloadClips, []);
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'fade',
            contentStyle: { backgroundColor: colours.background },
          }}
        />
        <ScreenChangeShield />
      </AppProvider>
    </SafeAreaProvider>
  );
}
