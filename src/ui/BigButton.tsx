import { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours, shadow, size, space, tints, type } from '../theme';
import { Glyph } from './Glyph';
import { FONT_SCALE_CAP, useGrowth } from './screenSize';

export type BigButtonTone = 'primary' | 'happy' | 'soft';

export interface BigButtonProps {
  emoji: string;
  label: string;
  onPress: () => void;
  tone?: BigButtonTone;
  block?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TONES: Record<BigButtonTone, { fill: ViewStyle; label: string }> = {
  primary: { fill: { backgroundColor: colours.primary }, label: tints.onColour },
  happy: { fill: { backgroundColor: tints.happy }, label: tints.onColour },
  soft: {
    fill: { backgroundColor: colours.surface, borderWidth: 3, borderColor: colours.border },
    label: colours.ink,
  },
};

const LABEL_GROWTH = 1.2;

/**
 * How long a button that has just appeared ignores taps. A child's double tap
 * comes about 150 ms apart: without this its second touch would press the
 * button that the first one brought up in the same place ("Next" where "I'm
 * done" was) and skip on.
 */
export const APPEARING_MS = 300;

/**
 * Asked by a button when it first shows: is the screen around it already up?
 * A button that comes with its screen needs no settling (the screen change
 * guards that moment); one that comes later appears where the child is
 * tapping. Outside a screen the answer is no.
 */
export const ScreenShownContext = createContext<() => boolean>(() => false);

// The main action of a screen or activity: a pill with an emoji and a label.
// It makes no sound of its own; what a press says is the caller's handler.
export function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
  disabled = false,
  style,
}: BigButtonProps) {
  const look = TONES[tone];
  // Larger on a tablet, as its screen's content is.
  const grow = useGrowth();
  const grown =
    grow === 1
      ? null
      : {
          button: { minHeight: Math.round(size.touchMin * grow) },
          emoji: { fontSize: Math.round(type.emojiSm * grow) },
          // The label, already large, grows less, so that it keeps to one line.
          label: { fontSize: Math.round(type.title * Math.min(grow, LABEL_GROWTH)) },
        };
  const appearing = useAppearing();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // While it settles it is out of reach, but keeps its full look: a flash of
      // half strength would only catch the eye.
      accessibilityState={{ disabled: disabled || appearing }}
      disabled={disabled || appearing}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look.fill,
        block ? styles.block : styles.hug,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        grown?.button,
        style,
      ]}
    >
      <Glyph emoji={emoji} style={[styles.emoji, grown?.emoji]} />
      <Text
        numberOfLines={2}
        // With the phone's text set large, the label shrinks to fit its two lines rather than being cut.
        adjustsFontSizeToFit
        maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}
        style={[styles.label, grown?.label, { color: look.label }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

// True for the first moment of a button that appeared on a screen already up.
function useAppearing(): boolean {
  const screenShown = useContext(ScreenShownContext);
  const [appearing, setAppearing] = useState(screenShown);
  useEffect(() => {
    if (!appearing) return;
    const settle = setTimeout(() => setAppearing(false), APPEARING_MS);
    return () => clearTimeout(settle);
  }, [appearing]);
  return appearing;
}

/** The big button's pill, for what stands in its place for a moment (a turn being taken). */
export const pillShape = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: space.md,
  minHeight: size.touchMin,
  borderRadius: size.radiusPill,
  paddingHorizontal: space.xl,
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  button: {
    ...pillShape,
    paddingVertical: space.sm,
    ...shadow.card,
  },
  block: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  // A disabled button is drawn at half strength.
  disabled: { opacity: 0.5 },
  // The pressed look is immediate, without animation.
  pressed: { transform: [{ scale: 0.97 }] },
  emoji: { fontSize: type.emojiSm },
  // The label is the part that gives way when the row is too narrow.
  label: { flexShrink: 1, fontSize: type.title, fontWeight: '800' },
});
