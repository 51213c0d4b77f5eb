import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TermWindow } from '../calendar';
import { RoundButton, colours, size, space, t, type, ui } from '../theme';

export interface TermBarProps {
  term: TermWindow;
  onPrevious: () => void;
  onNext: () => void;
  onTitlePress: () => void;
}

const ARROW = 52;

/** "{title}. {subtitle}": how a term is named aloud and to a screen reader. */
export function termLine(term: TermWindow): string {
  return `${t(term.plan.title)}. ${t(term.plan.subtitle)}`;
}

export function TermBar({ term, onPrevious, onNext, onTitlePress }: TermBarProps) {
  const { plan } = term;
  return (
    <View style={[styles.bar, { borderColor: plan.colour }]}>
      <RoundButton emoji="◀️" label={t(ui.previousTerm)} diameter={ARROW} onPress={onPrevious} />
      <Pressable
        accessibilityRole="header"
        accessibilityLabel={termLine(term)}
        onPress={onTitlePress}
        style={styles.middle}
      >
        <Text numberOfLines={1} style={styles.title}>
          {plan.emoji} {t(plan.title)}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {t(plan.subtitle)}
        </Text>
      </Pressable>
      <RoundButton emoji="▶️" label={t(ui.nextTerm)} diameter={ARROW} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  middle: { flex: 1, alignItems: 'center', gap: space.xs / 2 },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
