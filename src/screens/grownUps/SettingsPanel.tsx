import { Text } from 'react-native';

import { DEFAULT_SETTINGS } from '../../progress';
import { speak, useSpeechAvailable } from '../../speech';
import { useApp } from '../../state';
import { t } from '../../words';
import { Choice, Section, plainText } from './plain';
import { LINES } from './texts';

/** The narration speeds a grown-up can pick. */
export const SPEEDS = { slow: 0.6, normal: DEFAULT_SETTINGS.narrationRate, quick: 0.9 } as const;

type Motion = 'phone' | 'on' | 'off';

/** Voice, its speed and motion; each choice is stored and applied at once. */
export function SettingsPanel() {
  const { settings, updateSettings } = useApp();
  const speechAvailable = useSpeechAvailable();
  // A grown-up who sets the voice hears how it sounds now.
  const setVoice = async (change: { audioEnabled?: boolean; narrationRate?: number }) => {
    await updateSettings(change);
    speak(t(LINES.sample));
  };
  const motion: Motion = settings.reducedMotionChosen ? (settings.reducedMotion ? 'on' : 'off') : 'phone';
  const chooseMotion = (choice: Motion) =>
    void updateSettings(
      choice === 'phone'
        ? { reducedMotion: false, reducedMotionChosen: false }
        : { reducedMotion: choice === 'on', reducedMotionChosen: true },
    );
  return (
    <Section title={t(LINES.settings)}>
      {speechAvailable ? null : <Text style={plainText.body}>{t(LINES.noVoice)}</Text>}
      <Choice
        label={t(LINES.voice)}
        options={[
          { value: 'on', label: t(LINES.on) },
          { value: 'off', label: t(LINES.off) },
        ]}
        selected={settings.audioEnabled ? 'on' : 'off'}
        onSelect={(value) => void setVoice({ audioEnabled: value === 'on' })}
      />
      <Choice<number>
        label={t(LINES.speed)}
        options={[
          { value: SPEEDS.slow, label: t(LINES.slow) },
          { value: SPEEDS.normal, label: t(LINES.normal) },
          { value: SPEEDS.quick, label: t(LINES.quick) },
        ]}
        selected={settings.narrationRate}
        onSelect={(rate) => void setVoice({ narrationRate: rate })}
      />
      <Choice
        label={t(LINES.motion)}
        options={[
          { value: 'phone', label: t(LINES.likePhone) },
          { value: 'on', label: t(LINES.on) },
          { value: 'off', label: t(LINES.off) },
        ]}
        selected={motion}
        onSelect={chooseMotion}
        note={t(LINES.motionNote)}
      />
    </Section>
  );
}
