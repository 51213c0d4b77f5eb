import { StyleSheet, Text } from 'react-native';

import type { TermWindow } from '../../calendar';
import { colours, type } from '../../theme';
import { FONT_SCALE_CAP } from '../../ui';
import { t, ui } from '../../words';
import { StepperBar } from '../kit';

export interface TermBarProps {
  term: TermWindow;
  onPrevious: () => void;
  onNext: () => void;
  onTitlePress: () => void;
}

/** "{title}. {subtitle}": how a term is named aloud and to a screen reader. */
export function termLine(term: TermWindow): string {
  return `${t(term.plan.title)}. ${t(term.plan.subtitle)}`;
}

export function TermBar({ term, onPrevious, onNext, onTitlePress }: TermBarProps) {
  const { plan } = term;
  return (
    <StepperBar
      previousLabel={t(ui.previousTerm)}
      nextLabel={t(ui.nextTerm)}
      onPrevious={onPrevious}
      onNext={onNext}
      titleLabel={termLine(term)}
      onTitlePress={onTitlePress}
      frameColour={plan.colour}
    >
      <Text numberOfLines={1} style={styles.title} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
        {plan.emoji} {t(plan.title)}
      </Text>
      <Text numberOfLines={2} style={styles.subtitle} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
        {t(plan.subtitle)}
      </Text>
    </StepperBar>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
