import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { stopSpeaking } from '../speech';
import { t, ui } from '../theme';
import { DeadEnd } from './DeadEnd';

// Stands in for a screen that is still being made, with the usual way home.
export function ComingSoon({ emoji }: { emoji: string }) {
  const router = useRouter();
  useEffect(() => () => stopSpeaking(), []);
  const leave = () => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return <DeadEnd emoji={emoji} message={t(ui.noLessonsYet)} onHome={leave} />;
}
