import { Pressable, StyleSheet, Text } from 'react-native';

import { colours, shadow, size, space, type } from '../../theme';
import { Glyph } from '../../ui';

export interface TallyBoxProps {
  emoji: string;
  value: number;
  label: string;
  /** Given "{value} {label}", the box's name, to say aloud. */
  onPress: (name: string) => void;
}

/** One count on the shelf (stars, lessons, badges) that says itself when tapped. */
export function TallyBox({ emoji, value, label, onPress }: TallyBoxProps) {
  const name = `${value} ${label}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(name)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Glyph emoji={emoji} style={styles.emoji} />
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: size.touchMin + 24,
    padding: space.sm,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  emoji: { fontSize: type.emojiSm },
  value: { fontSize: type.title, fontWeight: '900', color: colours.ink },
  label: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
});
