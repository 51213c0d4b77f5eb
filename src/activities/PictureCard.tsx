import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { motionDuration } from '../motion';
import { colours, shadow, size, space, tints, type } from '../theme';
import { FONT_SCALE_CAP, Glyph, TapTarget, useGrowth } from '../ui';
import { fill, t, ui } from '../words';
import { CAPTION_LINES, captionSize } from './glyph';
import { USE_NATIVE_DRIVER } from './motion';

export type PictureCardState = 'idle' | 'selected' | 'correct' | 'nudge';

export interface PictureCardProps {
  emoji: string;
  label: string;
  onPress?: () => void;
  state?: PictureCardState;
  cardSize?: number;
  emojiSize?: number;
  disabled?: boolean;
  /**
   * The label is the card's spoken name only (a sound card shows its letters
   * and nothing else). Such a card sounds when tapped, so it has no strip.
   */
  captionHidden?: boolean;
  /**
   * Says the card's word without answering. When given, the card's caption
   * becomes a strip of its own under the picture, "🔊 sun": the picture
   * answers, the strip only speaks, so a child who does not know the word
   * for ☀️ can hear it before choosing.
   */
  onHear?: () => void;
  /** For a moment the card takes no tap, and says so, with its look unchanged (a board just answered). */
  resting?: boolean;
}

const LOOKS: Record<PictureCardState, { borderColor: string; backgroundColor: string }> = {
  idle: { borderColor: colours.border, backgroundColor: colours.surface },
  selected: { borderColor: colours.primary, backgroundColor: tints.selected },
  correct: { borderColor: colours.green, backgroundColor: tints.right },
  nudge: { borderColor: colours.nudge, backgroundColor: tints.wrongTry },
};

/** A square picture card: the shared look for picked up, right and try again. */
function PictureCardView(props: PictureCardProps) {
  return Platform.OS === 'web' ? <WebCard {...props} /> : <NativeCard {...props} />;
}

// Animated has no native driver on the web: there every frame of a spring would
// draw the card again through React. The same pop and shake as CSS animations
// cost the tap nothing after its first frame. A CSS animation plays when its
// look is put on and not again while the look stays, as the native card's does.
function WebCard({ state = 'idle', disabled = false, ...rest }: PictureCardProps) {
  const shakeMs = 3 * motionDuration(60);
  const motion =
    state === 'correct'
      ? webMotion.pop
      : state === 'nudge' && shakeMs > 0
        ? [webMotion.shake, { animationDuration: `${shakeMs}ms` } as ViewStyle]
        : null;
  return (
    <View style={[motion, disabled && styles.disabled]}>
      <CardFace state={state} disabled={disabled} {...rest} />
    </View>
  );
}

function NativeCard({ state = 'idle', disabled = false, ...rest }: PictureCardProps) {
  const [shake] = useState(() => new Animated.Value(0));
  const [pop] = useState(() => new Animated.Value(1));

  // Each look's animation starts when the card enters that state (or first
  // shows in it), and not again while it stays there.
  useEffect(() => {
    if (state === 'nudge') {
      const step = motionDuration(60);
      shake.setValue(0);
      Animated.sequence([
        Animated.timing(shake, { toValue: 1, duration: step, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(shake, { toValue: -1, duration: step, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(shake, { toValue: 0, duration: step, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    } else if (state === 'correct') {
      // The pop is feedback, not motion for its own sake: reduced motion keeps it.
      Animated.sequence([
        Animated.spring(pop, { toValue: 1.12, speed: 20, bounciness: 12, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(pop, { toValue: 1, speed: 16, bounciness: 8, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    }
  }, [state, shake, pop]);

  // Built once: a new interpolation on each render would be a new animated node for the view to attach.
  const transform = useMemo(
    () => [{ translateX: shake.interpolate({ inputRange: [-1, 1], outputRange: [-8, 8] }) }, { scale: pop }],
    [shake, pop],
  );

  return (
    <Animated.View style={[{ transform }, disabled && styles.disabled]}>
      <CardFace state={state} disabled={disabled} {...rest} />
    </Animated.View>
  );
}

function CardFace({
  emoji,
  label,
  onPress,
  onHear,
  resting = false,
  state = 'idle',
  cardSize = size.tile,
  emojiSize = type.emojiMd,
  disabled: faded = false,
  captionHidden = false,
}: PictureCardProps) {
  const disabled = faded || resting;
  // On a tablet the picture and its caption grow with the card (the caption still fits).
  const grow = useGrowth();
  const captionFor = (room: number) => Math.round(captionSize(label, room / grow) * grow);
  // The same look on every render of the face: nothing below it has anything to redo.
  const look = useMemo(() => [styles.card, LOOKS[state], { width: cardSize, minHeight: cardSize }], [state, cardSize]);
  const picture = <Glyph emoji={emoji} style={{ fontSize: Math.round(emojiSize * grow) }} />;
  const tick =
    state === 'correct' ? (
      <View style={styles.tick} pointerEvents="none">
        <Text style={styles.tickMark}>✓</Text>
      </View>
    ) : null;

  if (!onHear || captionHidden) {
    return (
      <>
        <TapTarget label={label} disabled={disabled} onPress={onPress} style={look} heldScale={HELD_SCALE}>
          {picture}
          {captionHidden ? null : (
            <Text
              style={[styles.label, { fontSize: captionFor(cardSize) }]}
              numberOfLines={CAPTION_LINES}
              maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}
            >
              {label}
            </Text>
          )}
        </TapTarget>
        {tick}
      </>
    );
  }

  const caption = (
    <>
      {/* The strip's name says it all; its words are only to be seen. */}
      <View aria-hidden>
        <Glyph emoji={HEAR_MARK} style={styles.hearMark} />
      </View>
      <Text
        aria-hidden
        style={[styles.label, styles.hearLabel, { fontSize: captionFor(cardSize - HEAR_MARK_ROOM) }]}
        numberOfLines={CAPTION_LINES}
        maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}
      >
        {label}
      </Text>
    </>
  );

  // Two buttons, never one inside the other: the card, and the strip laid over
  // its foot. An unseen twin of the strip in the card keeps the room for it,
  // however many lines the caption takes.
  return (
    <>
      <TapTarget label={label} disabled={disabled} onPress={onPress} style={look} heldScale={HELD_SCALE}>
        {picture}
        <View style={[styles.hear, styles.twin]} aria-hidden>
          {caption}
        </View>
      </TapTarget>
      <View style={styles.stripPlace}>
        <TapTarget
          label={fill(t(ui.hearWord), { word: label })}
          disabled={disabled}
          onPress={onHear}
          style={styles.hear}
          heldScale={HELD_SCALE}
        >
          {caption}
        </TapTarget>
      </View>
      {tick}
    </>
  );
}

// The app's mark for "hear it", as on the "Hear it again" button.
const HEAR_MARK = '🔊';
const CARD_BORDER = 3;
// The strip is at least a fingertip tall across the whole card; its mark and
// the gap after it take this much of the caption's width.
const HEAR_STRIP = 36;
const HEAR_MARK_ROOM = 20;

// The card shrinks a little under the finger.
const HELD_SCALE = 0.96;

const PictureCardBody = memo(PictureCardView);

/**
 * The card as pieces use it. The parent's handler, often a new closure on each
 * render, is kept here and called through one stable function, so the card
 * itself is drawn again only when what it shows changes.
 */
export function PictureCard(props: PictureCardProps) {
  const { onPress } = props;
  const handler = useRef(onPress);
  useLayoutEffect(() => {
    handler.current = onPress;
  });
  const press = useCallback(() => handler.current?.(), []);
  return <PictureCardBody {...props} onPress={onPress ? press : undefined} />;
}

// The tick disc (28 across, reaching 8 beyond the corner) sits outside the
// picture so it never covers it; the label's line height keeps two-line words
// in the card; a card shrinks a little under the finger and a spent one fades.
// The web's pop follows the native spring's rise to 1.12 and settle; the shake
// is the native one's three equal steps.
const webMotion = StyleSheet.create({
  pop: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '35%': { transform: 'scale(1.12)' },
        '70%': { transform: 'scale(0.98)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: '420ms',
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
  shake: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0px)' },
        '33%': { transform: 'translateX(8px)' },
        '67%': { transform: 'translateX(-8px)' },
        '100%': { transform: 'translateX(0px)' },
      },
    ],
    animationTimingFunction: 'linear',
  } as ViewStyle,
});

const styles = StyleSheet.create({
  card: {
    minWidth: size.touchMin,
    borderRadius: size.radius,
    borderWidth: CARD_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    ...shadow.card,
  },
  twin: {
    alignSelf: 'stretch',
    opacity: 0,
  },
  stripPlace: {
    position: 'absolute',
    left: CARD_BORDER,
    right: CARD_BORDER,
    bottom: CARD_BORDER,
  },
  hear: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    minHeight: HEAR_STRIP,
    paddingHorizontal: space.xs,
    paddingVertical: space.xs,
    backgroundColor: colours.surfaceAlt,
    borderBottomLeftRadius: size.radius - CARD_BORDER,
    borderBottomRightRadius: size.radius - CARD_BORDER,
  },
  hearMark: {
    fontSize: type.caption,
  },
  hearLabel: {
    flexShrink: 1,
    color: colours.ink,
  },
  disabled: {
    opacity: 0.55,
  },
  label: {
    fontSize: type.caption,
    lineHeight: 17,
    fontWeight: '600',
    color: colours.inkSoft,
    textAlign: 'center',
  },
  tick: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: {
    color: tints.onColour,
    fontSize: 16,
    fontWeight: '900',
  },
});
