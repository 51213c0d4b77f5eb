import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '../../ui';
import { t, ui } from '../../words';

export type TopBarProps = {
  onHome: () => void;
  onHearAgain: () => void;
  /** What sits between the two buttons, centred: the progress dots. */
  children?: ReactNode;
};

/** The fixed bar of a screen that plays activities: home, what is in the middle, "Hear it again". Give it to `Screen` as `topBar`. */
export function TopBar({ onHome, onHearAgain, children }: TopBarProps) {
  return (
    <>
      <RoundButton emoji="🏠" label={t(ui.home)} onPress={onHome} />
      <View style={styles.middle}>{children}</View>
      <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onHearAgain} />
    </>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center' },
});
