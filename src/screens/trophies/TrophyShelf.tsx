import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocalText } from '../../curriculum';
import { speakLabel } from '../../feedback';
import { useLeave } from '../../navigation';
import { YEAR_BADGE } from '../../progress';
import { useNarration } from '../../speech';
import { useApp } from '../../state';
import { colours, space, type } from '../../theme';
import { fill, t, ui } from '../../words';
import { PageHeader, Screen } from '../kit';
import { BadgeTile } from './BadgeTile';
import { TallyBox } from './TallyBox';
import { shelfOf, summaryOf } from './shelf';

const WON_OF: LocalText = { en: '{won} of {total} won' };

/** Everything won in the year: three tallies, the year line, and every badge of the year, won or locked. */
export function TrophyShelf() {
  const { ready, topics, lessons, badges, hasBadge, totals } = useApp();
  const leave = useLeave();

  const shelf = useMemo(() => shelfOf(topics, lessons), [topics, lessons]);
  const won = shelf.filter((badge) => hasBadge(badge.id)).length;
  const { stars, lessonsDone } = totals();
  const summary = summaryOf({ stars, lessonsDone, won, total: shelf.length });

  // A child who has done nothing yet hears what to do rather than a line of noughts.
  const line = won > 0 || lessonsDone > 0 ? `${t(ui.myTrophies)}. ${summary}` : t(ui.noTrophiesYet);
  const { replay } = useNarration(ready ? line : '');

  if (!ready) return <Screen ready={false} />;

  const tallies = [
    { key: 'stars', emoji: '⭐', value: stars, label: t(ui.myStars) },
    { key: 'lessons', emoji: '✅', value: lessonsDone, label: t(ui.myLessonsDone) },
    { key: 'badges', emoji: '🏅', value: won, label: t(ui.myBadges) },
  ];

  return (
    <Screen>
      <PageHeader
        way="back"
        onLeave={leave}
        onHearAgain={replay}
        title={`🏅 ${t(ui.myTrophies)}`}
        caption={fill(t(WON_OF), { won, total: shelf.length })}
      />
      <View style={styles.tallies}>
        {tallies.map(({ key, ...tally }) => (
          <TallyBox key={key} {...tally} onPress={speakLabel} />
        ))}
      </View>
      {hasBadge(YEAR_BADGE.id) ? <Text style={styles.yearLine}>{`🏆 ${t(ui.yearComplete)}`}</Text> : null}
      {/* Shown while nothing at all is stored, even once lessons are finished. */}
      {badges.length === 0 ? <Text style={styles.emptyLine}>{t(ui.noTrophiesYet)}</Text> : null}
      <View style={styles.shelf}>
        {shelf.map((badge) => (
          <BadgeTile key={badge.id} badge={badge} won={hasBadge(badge.id)} onPress={speakLabel} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tallies: { flexDirection: 'row', gap: space.sm },
  yearLine: { fontSize: type.body, fontWeight: '900', color: colours.primaryDark, textAlign: 'center' },
  emptyLine: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft, textAlign: 'center' },
  shelf: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
