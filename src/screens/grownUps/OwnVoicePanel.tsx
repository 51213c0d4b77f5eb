import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { useApp } from '../../state';
import { askForMicrophone } from '../../voice';
import { t } from '../../words';
import { Choice, Section, plainText } from './plain';
import { LINES } from './texts';

type Asked = 'asking' | 'refused' | 'unavailable' | null;

const ANSWERS = {
  asking: LINES.ownVoiceAsking,
  refused: LINES.ownVoiceRefused,
  unavailable: LINES.ownVoiceUnavailable,
} as const;

/**
 * The grown-up's switch for the child hearing their own voice. Turning it on
 * asks for the microphone there and then, with the grown-up holding the phone;
 * a refusal leaves it off and says so.
 */
export function OwnVoicePanel() {
  const { settings, updateSettings } = useApp();
  const [asked, setAsked] = useState<Asked>(null);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const choose = async (value: 'on' | 'off') => {
    if (value === 'off') {
      setAsked(null);
      await updateSettings({ hearOwnVoice: false });
      return;
    }
    if (settings.hearOwnVoice === true || asked === 'asking') return;
    setAsked('asking');
    const microphone = await askForMicrophone();
    if (!open.current) return;
    if (microphone !== 'granted') {
      setAsked(microphone);
      return;
    }
    setAsked(null);
    await updateSettings({ hearOwnVoice: true });
  };

  return (
    <Section title={t(LINES.ownVoiceTitle)}>
      <Choice
        label={t(LINES.ownVoice)}
        options={[
          { value: 'on', label: t(LINES.on) },
          { value: 'off', label: t(LINES.off) },
        ]}
        selected={settings.hearOwnVoice === true ? 'on' : 'off'}
        onSelect={(value) => void choose(value)}
        note={t(LINES.ownVoiceNote)}
      />
      {asked ? (
        <Text accessibilityLiveRegion="polite" style={plainText.body}>
          {t(ANSWERS[asked])}
        </Text>
      ) : null}
    </Section>
  );
}
