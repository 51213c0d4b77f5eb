import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, size, space } from '../../theme';
import { RoundButton } from '../../ui';

export type StepperBarProps = {
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  /** The title's spoken name; the title is a header that says itself when tapped. */
  titleLabel: string;
  onTitlePress: () => void;
  /** When given, the bar is a box outlined in this colour. */
  frameColour?: string;
  /** The title as shown, between the arrows. */
  children: ReactNode;
};

/** ◀️ title ▶️: a row that steps through months, terms or any run of pages. */
export function StepperBar({
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
  titleLabel,
  onTitlePress,
  frameColour,
  children,
}: StepperBarProps) {
  return (
    <View style={[styles.bar, frameColour !== undefined && [styles.frame, { borderColor: frameColour }]]}>
      <RoundButton emoji="◀️" label={previousLabel} diameter={size.arrow} onPress={onPrevious} />
      <Pressable
        accessibilityRole="header"
        accessibilityLabel={titleLabel}
        onPress={onTitlePress}
        style={styles.middle}
      >
        {children}
      </Pressable>
      <RoundButton emoji="▶️" label={nextLabel} diameter={size.arrow} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  frame: {
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  middle: { flex: 1, alignItems: 'center', gap: space.xs / 2 },
});
