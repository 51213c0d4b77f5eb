import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { LocalText } from '../../curriculum';
import { motionDuration } from '../../motion';
import { colours, shadow, space, tints, type } from '../../theme';
import { speechAwaitsFirstTap } from '../../speech';
import { Glyph } from '../../ui';
import { t } from '../../words';

export type StartGateProps = {
  onStart: () => void;
};

const LINES = {
  start: { en: 'Start' },
} satisfies Record<string, LocalText>;

// As wide as a thumb can't miss, yet clear of the edges of a small phone.
const BUTTON_SHARE = 0.6;
const BUTTON_MAX = 240;
const PULSE_MS = 900;
const PULSE_SCALE = 1.06;
// The play mark, as shares of the button's diameter: a triangle pointing right
// (drawn from a view's borders, so the first screen loads no drawing library),
// nudged right of the middle so that it looks centred.
const PLAY_WIDTH = 0.22;
const PLAY_HALF_HEIGHT = 0.13;
const PLAY_NUDGE = 0.08;

/**
 * Whatever screen a web visit begins on (the calendar, a link straight into a
 * lesson, a reload midway) is covered by the start button until the first
 * tap, so that tap answers nothing the child has not heard: it only lets the
 * screen's held-back opening be said. Asked once: after the first tap of a
 * visit the voice may speak on every screen.
 */
export function FirstTapGate({ children }: { children: ReactNode }) {
  const [awaiting, setAwaiting] = useState(speechAwaitsFirstTap);
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={awaiting}
        importantForAccessibility={awaiting ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {awaiting ? <StartGate onStart={() => setAwaiting(false)} /> : null}
    </View>
  );
}

/**
 * The first screen of a web visit whose voice may not speak before a tap: one
 * big round go button with a play mark, no words. The tap that presses it is
 * the page's first gesture, which lets the held-back greeting be said whole;
 * the button itself says nothing, so as not to cut it.
 */
export function StartGate({ onStart }: StartGateProps) {
  const { width } = useWindowDimensions();
  const diameter = Math.min(BUTTON_MAX, Math.round(width * BUTTON_SHARE));
  const [pulse] = useState(() => new Animated.Value(0));

  // A slow swell invites the tap; with reduced motion the button keeps still.
  useEffect(() => {
    const duration = motionDuration(PULSE_MS);
    if (duration === 0) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] });

  return (
    <View style={styles.backdrop}>
      <Glyph emoji="👋" style={styles.wave} />
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(LINES.start)}
          onPress={onStart}
          style={({ pressed }) => [
            styles.button,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            pressed && styles.pressed,
          ]}
        >
          <View
            style={[
              styles.play,
              {
                borderLeftWidth: Math.round(diameter * PLAY_WIDTH),
                borderTopWidth: Math.round(diameter * PLAY_HALF_HEIGHT),
                borderBottomWidth: Math.round(diameter * PLAY_HALF_HEIGHT),
                marginLeft: Math.round(diameter * PLAY_NUDGE),
              },
            ]}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
    backgroundColor: colours.background,
  },
  wave: { fontSize: type.emojiXl },
  play: {
    width: 0,
    height: 0,
    borderLeftColor: tints.onColour,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.happy,
    ...shadow.raised,
  },
  pressed: { transform: [{ scale: 0.95 }] },
});
