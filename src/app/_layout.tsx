import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenChangeShield, useBackKeepsScreens } from '../screens';
import { AppProvider } from '../state';
import { colours } from '../theme';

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
            contentStyle: { backgroundColor: colours.background },
          }}
        />
        <ScreenChangeShield />
      </AppProvider>
    </SafeAreaProvider>
  );
}
