import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { resolveTodaysLesson, startOfDay } from '../../calendar';
import type { Badge, LocalText } from '../../curriculum';
import { celebrateFinish } from '../../feedback';
import { motionDuration } from '../../motion';
import { speak } from '../../speech';
import { useApp } from '../../state';
import { colours, size, space, tints, type } from '../../theme';
import { BigButton, Glyph } from '../../ui';
import { fill, t, ui } from '../../words';
import { closingLine } from '../home';

export type CelebrationProps = {
  stars: number;
  newBadges: Badge[];
  onHome: () => void;
};

const STAR_POSITIONS = [0, 1, 2];

const LINES = {
  youAreA: { en: 'You are a {title}!' },
  youAreAn: { en: 'You are an {title}!' },
  anotherBadge: { en: 'You earned another badge!' },
  // The way home is named by its picture, for a child who cannot read its words.
  goHome: { en: 'Tap the house to go back to your calendar.' },
} satisfies Record<string, LocalText>;
const POP_MS = 500;

// An ease-out with a back overshoot of 2: the card swells a little past full size and settles back.
function backOut(x: number): number {
  const u = 1 - x;
  return 1 - u * u * (3 * u - 2);
}

const youAre = (title: string) => fill(t(/^[AEIOU]/.test(title) ? LINES.youAreAn : LINES.youAreA), { title });

/**
 * The spoken line at the end of a lesson: the badges won, one line each, or
 * what the calendar offers next (the closing line). A title shared by two
 * badges won at once (a term's star challenge wins the term badge and its
 * topic's badge, both "Term 1 Champion") is said once; both boxes still show,
 * since they are two badges on the shelf.
 */
export function celebrationMessage(newBadges: Badge[], closing: string): string {
  if (newBadges.length > 0) {
    const titles = [...new Set(newBadges.map((badge) => t(badge.title)))];
    const lines = titles.map((title, index) => `${t(index === 0 ? ui.badgeEarned : LINES.anotherBadge)} ${youAre(title)}`);
    return [t(ui.finished), ...lines].join(' ');
  }
  return `${t(ui.finished)} ${closing}`;
}

/** The overlay that ends a lesson: a cheer, the stars, the badges won just now and the way home. */
export function Celebration({ stars, newBadges, onHome }: CelebrationProps) {
  const { schedule, schoolYear, isComplete } = useApp();
  // The overlay opens once per finish, when the store already holds it; what it
  // says and how it pops are fixed at that moment.
  const [opening] = useState(() => {
    const today = startOfDay(new Date());
    const closing = closingLine(resolveTodaysLesson(schedule, today, isComplete, schoolYear), today, isComplete);
    return { duration: motionDuration(POP_MS), closing, message: celebrationMessage(newBadges, closing) };
  });
  const [progress] = useState(() => new Animated.Value(opening.duration === 0 ? 1 : 0));

  useEffect(() => {
    // Then the one button is named, once the cheer has been heard.
    celebrateFinish(opening.message, { onDone: () => speak(t(LINES.goHome)) });
    if (opening.duration === 0) return undefined;
    const pop = Animated.timing(progress, {
      toValue: 1,
      duration: opening.duration,
      easing: backOut,
      useNativeDriver: false,
    });
    pop.start();
    return () => pop.stop();
  }, [opening, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1], extrapolate: 'extend' });

  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <Animated.View style={[styles.card, { opacity: progress, transform: [{ scale }] }]}>
        <Glyph emoji="🎉" style={styles.cheer} />
        <Text style={styles.heading} accessibilityRole="header">
          {t(ui.wellDone)}
        </Text>
        <View style={styles.stars}>
          {STAR_POSITIONS.map((position) => (
            <Glyph key={position} emoji="⭐" style={[styles.star, position >= stars && styles.starDim]} />
          ))}
        </View>
        {newBadges.map((badge) => (
          <View key={badge.id} style={styles.badge}>
            <Glyph emoji={badge.emoji} style={styles.badgeEmoji} />
            <Text style={styles.badgeTitle}>{t(badge.title)}</Text>
          </View>
        ))}
        <Text style={styles.closing}>{opening.closing}</Text>
        <BigButton emoji="🏠" label={t(ui.backToCalendar)} tone="happy" block onPress={onHome} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // The lesson stays faintly visible behind the card, so the child sees where
    // the celebration came from and that the way back is there.
    backgroundColor: 'rgba(44, 51, 48, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  card: {
    width: '100%',
    // The card stops growing on wide screens.
    maxWidth: 420,
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.xl,
    paddingHorizontal: space.lg,
    backgroundColor: colours.surface,
    borderRadius: size.radiusLg,
  },
  cheer: {
    fontSize: type.emojiXl,
  },
  heading: {
    fontSize: type.display,
    fontWeight: '900',
    color: colours.ink,
    textAlign: 'center',
  },
  stars: {
    flexDirection: 'row',
    gap: space.sm,
  },
  star: {
    fontSize: type.emojiLg,
  },
  starDim: {
    opacity: 0.25,
  },
  badge: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: space.xs,
    padding: space.md,
    backgroundColor: tints.justWon,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radius,
  },
  badgeEmoji: {
    fontSize: type.emojiLg,
  },
  badgeTitle: {
    fontSize: type.title,
    fontWeight: '900',
    color: colours.ink,
    textAlign: 'center',
  },
  closing: {
    fontSize: type.body,
    fontWeight: '600',
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
