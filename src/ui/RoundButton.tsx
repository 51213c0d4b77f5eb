import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, shadow, size, space, type } from '../theme';
import { Glyph } from './Glyph';
import { FONT_SCALE_CAP, useGrowth } from './screenSize';

export interface RoundButtonProps {
  emoji: string;
  /** The accessible name only: a round button shows no label. */
  label: string;
  onPress: () => void;
  caption?: string;
  background?: string;
  diameter?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A circle with an emoji alone, for a screen's top bar and the calendar's arrows.
export function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background = colours.surface,
  diameter = size.touchMin,
  disabled = false,
  style,
}: RoundButtonProps) {
  // Larger on a tablet, as its screen's content is.
  const grow = useGrowth();
  const across = Math.round(diameter * grow);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.wrapper, disabled && styles.disabled, style]}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.circle,
              { width: across, height: across, borderRadius: across / 2, backgroundColor: background },
              pressed && !disabled && styles.pressed,
            ]}
          >
            <Glyph emoji={emoji} style={grow === 1 ? styles.emoji : { fontSize: Math.round(type.emojiSm * grow) }} />
          </View>
          {caption ? (
            <Text style={styles.caption} maxFontSizeMultiplier={FONT_SCALE_CAP.flowing}>
              {caption}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center', gap: space.xs },
  disabled: { opacity: 0.4 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.94 }] },
  emoji: { fontSize: type.emojiSm },
  caption: { fontSize: type.caption, color: colours.inkSoft, fontWeight: '700' },
});
