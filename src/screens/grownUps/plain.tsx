import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, size, space, tints, type } from '../../theme';

// The corner's controls: the app's colours at a grown-up's sizes. 48 points
// is the common least touch target for adults, smaller than the children's 64.
export const ADULT_TARGET = 48;

export type PlainButtonProps = {
  label: string;
  onPress: () => void;
  tone?: 'plain' | 'strong' | 'danger';
  /** A control of a set, such as a number key, stretches to share its row. */
  grow?: boolean;
};

const TONES = {
  plain: { backgroundColor: colours.surface, borderColor: colours.border, color: colours.ink },
  strong: { backgroundColor: colours.surface, borderColor: colours.ink, color: colours.ink },
  danger: { backgroundColor: colours.primaryDark, borderColor: colours.primaryDark, color: tints.onColour },
} as const;

export function PlainButton({ label, onPress, tone = 'plain', grow = false }: PlainButtonProps) {
  const look = TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        grow && styles.grow,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: look.color }]}>{label}</Text>
    </Pressable>
  );
}

export type ChoiceProps<V> = {
  /** The setting's name, the group's heading and accessible name. */
  label: string;
  options: readonly { value: V; label: string }[];
  /** None marks no option, for a stored value no option stands for. */
  selected: V | undefined;
  onSelect: (value: V) => void;
  note?: string;
};

/** One setting: its name over a row of options, one of them chosen. */
export function Choice<V extends string | number>({ label, options, selected, onSelect, note }: ChoiceProps<V>) {
  return (
    <View style={styles.choice}>
      <Text style={styles.choiceLabel}>{label}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.options}>
        {options.map((option) => {
          const checked = option.value === selected;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              // react-native-web reads the checked state from this prop alone.
              aria-checked={checked}
              onPress={() => onSelect(option.value)}
              style={[styles.option, checked && styles.optionChecked]}
            >
              <Text style={[styles.optionText, checked && styles.optionTextChecked]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/** A part of the corner: its heading and what belongs under it. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export const plainText = StyleSheet.create({
  body: { fontSize: type.body, color: colours.ink },
  soft: { fontSize: type.body, color: colours.inkSoft },
  small: { fontSize: type.caption, color: colours.ink },
  smallSoft: { fontSize: type.caption, color: colours.inkSoft },
  strong: { fontSize: type.body, fontWeight: '700', color: colours.ink },
});

const styles = StyleSheet.create({
  button: {
    minHeight: ADULT_TARGET,
    paddingHorizontal: space.lg,
    borderWidth: 2,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: type.body, fontWeight: '700', textAlign: 'center' },
  choice: { gap: space.sm },
  choiceLabel: { fontSize: type.body, fontWeight: '700', color: colours.ink },
  options: { flexDirection: 'row', gap: space.sm },
  option: {
    flex: 1,
    minHeight: ADULT_TARGET,
    paddingHorizontal: space.sm,
    borderWidth: 2,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionChecked: { borderColor: colours.ink, backgroundColor: colours.surfaceAlt },
  optionText: { fontSize: type.body, color: colours.ink, textAlign: 'center' },
  optionTextChecked: { fontWeight: '700' },
  note: { fontSize: type.caption, color: colours.inkSoft },
  // Rules between the parts rather than cards round them: at 320 wide the tables need every point.
  section: { gap: space.md, paddingTop: space.lg, borderTopWidth: 2, borderColor: colours.border },
  sectionTitle: { fontSize: type.title, fontWeight: '800', color: colours.ink },
});
