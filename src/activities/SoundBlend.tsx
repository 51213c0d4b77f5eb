import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_LABELS, fromDateKey, weekDateKeys } from '../calendar';
import type { ActivityOf, BlendPart, BlendWord, LocalText } from '../curriculum';
import type { DailyRecord } from '../progress';
import { celebrateFinish, nudgeRetry, speakLabel, speakSequence } from '../speech';
import { useApp } from '../state';
import { BigButton, Glyph, colours, promptText, size, space, t, type, ui } from '../theme';
import { CardGrid } from './CardGrid';
import { useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const LINES = {
  notAWord: { en: 'That is not a word yet. Try another part.' },
  sayItAgain: { en: 'Say it again' },
} satisfies Record<string, LocalText>;

const NOTHING_BUILT = '?';
const NO_WORD = '·';
const ELLIPSIS = '…';

type Pair = { onset: string | null; rime: string | null };

/** "{onset}+{rime}", the key of a pair in the activity's words. */
export function wordKey(onset: string, rime: string): string {
  return `${onset}+${rime}`;
}

/** The word a pair makes in this activity, or none while a part is missing or the pair is no word. */
export function wordOf(words: ActivityOf<'sound-blend'>['words'], { onset, rime }: Pair): BlendWord | undefined {
  if (!onset || !rime) return undefined;
  const key = wordKey(onset, rime);
  // Own entries only: a stored part must not find its way into Object's prototype.
  return Object.prototype.hasOwnProperty.call(words, key) ? words[key] : undefined;
}

/** What a day's column of the week strip shows: its built word, or a dot while either part is unset. */
export function builtWordOf(record: Pick<DailyRecord, 'onset' | 'rime'>): string {
  return record.onset && record.rime ? `${record.onset}${record.rime}` : NO_WORD;
}

/** Build today's word from a first sound and the rest; the choice lives in today's record. */
export function SoundBlend({ activity, onFinished }: ActivityPieceProps<ActivityOf<'sound-blend'>>) {
  const { onsets, rimes, words } = activity;
  const { today, updateToday, loadDailyRecords } = useApp();
  const { report } = useReportOnce(onFinished);
  const onsetGrid = useGridSize(onsets.length, 4);
  const rimeGrid = useGridSize(rimes.length, 4);

  // The pair as this piece last chose or saw it: a rime tapped before the
  // onset's write has landed is still checked against that onset.
  const chosen = useRef<Pair>({ onset: today.onset, rime: today.rime });
  const celebrated = useRef<string | null>(null);

  const current = wordOf(words, today);
  const built = `${today.onset ?? ''}${today.rime ?? ''}`;

  // The week of the day being built, Monday first; today's column is the one
  // whose record this piece writes.
  const weekKeys = useMemo(() => weekDateKeys(fromDateKey(today.date)), [today.date]);
  const [week, setWeek] = useState<DailyRecord[]>([]);

  useEffect(() => {
    // A load overtaken by a newer one, or still under way when the piece closes, lands nowhere.
    let wanted = true;
    loadDailyRecords(weekKeys).then(
      (records) => {
        if (wanted) setWeek(records);
      },
      () => {
        // The store gives empty records for what it cannot read; there is nothing more to show.
      },
    );
    return () => {
      wanted = false;
    };
  }, [loadDailyRecords, weekKeys, today.onset, today.rime]);

  // The word reaction: once per word in this showing, also when the piece
  // opens on a word built earlier today.
  const key = today.onset && today.rime ? wordKey(today.onset, today.rime) : null;
  useEffect(() => {
    if (key === null || !current || key === celebrated.current) return;
    celebrated.current = key;
    celebrateFinish(`${t(ui.wordDone)} ${t(current.label)}. ${promptText(current.sentence)}`);
  }, [key, current]);

  const sayOf = (parts: readonly BlendPart[], id: string | null) => {
    const part = parts.find((candidate) => candidate.id === id);
    return part ? t(part.say) : '';
  };

  const choose = (part: BlendPart, side: 'onset' | 'rime') => {
    speakLabel(t(part.say));
    void updateToday({ [side]: part.id });
    const pair = { ...chosen.current, [side]: part.id };
    chosen.current = pair;
    if (!pair.onset || !pair.rime || wordOf(words, pair)) return;
    nudgeRetry(`${sayOf(onsets, pair.onset)} ${ELLIPSIS} ${sayOf(rimes, pair.rime)}. ${t(LINES.notAWord)}`);
  };

  const sayAgain = () => {
    if (current) speakSequence([t(current.label), t(current.label), promptText(current.sentence)]);
    else speakLabel(t(ui.wordPrompt));
  };

  const pressDone = () => {
    if (current) report({ correct: true, attempts: 1 });
    else speakLabel(t(ui.wordPrompt));
  };

  const cards = (parts: readonly BlendPart[], side: 'onset' | 'rime', cardSize: number) => (
    <CardGrid>
      {parts.map((part) => (
        <PictureCard
          key={part.id}
          emoji={t(part.label)}
          emojiSize={type.emojiLg}
          label={t(part.say)}
          cardSize={cardSize}
          state={today[side] === part.id ? 'correct' : 'idle'}
          onPress={() => choose(part, side)}
        />
      ))}
    </CardGrid>
  );

  return (
    <View style={styles.column}>
      <View style={styles.panel}>
        <Text style={styles.heading}>{t(ui.myWordToday)}</Text>
        <Text style={styles.built} numberOfLines={1} adjustsFontSizeToFit>
          {built || NOTHING_BUILT}
        </Text>
        {current ? <Glyph emoji={current.emoji} style={styles.wordEmoji} /> : null}
      </View>

      <Text style={styles.step}>{t(ui.tapFirstSound)}</Text>
      {cards(onsets, 'onset', onsetGrid.cardSize)}
      <Text style={styles.step}>{t(ui.tapTheRest)}</Text>
      {cards(rimes, 'rime', rimeGrid.cardSize)}

      <View style={styles.weekCard}>
        <Text style={styles.heading}>{t(ui.myWordWeek)}</Text>
        <View style={styles.weekRow}>
          {WEEKDAY_LABELS.map((label, column) => {
            const isToday = weekKeys[column] === today.date;
            // Today's column follows the taps at once, before the week is read again.
            const record = isToday ? today : week[column];
            return (
              <View key={label} style={styles.weekColumn}>
                <Text style={[styles.weekday, isToday && styles.weekdayToday]}>{label[0]}</Text>
                <Text style={styles.weekWord} numberOfLines={1} adjustsFontSizeToFit>
                  {record ? builtWordOf(record) : NO_WORD}
                </Text>
              </View>
            );
          })}
        </View>
      </View>

      <BigButton emoji="🔁" label={t(LINES.sayItAgain)} tone="soft" block onPress={sayAgain} />
      <BigButton
        emoji={current ? '🎉' : '✅'}
        label={t(ui.done)}
        tone={current ? 'happy' : 'soft'}
        block
        onPress={pressDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  panel: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    backgroundColor: colours.surfaceAlt,
    borderRadius: size.radiusLg,
  },
  heading: {
    fontSize: type.caption,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colours.inkSoft,
    textAlign: 'center',
  },
  built: { fontSize: type.emojiXl, fontWeight: '900', color: colours.primaryDark },
  wordEmoji: { fontSize: type.emojiMd },
  step: { fontSize: type.body, fontWeight: '800', color: colours.inkSoft, textAlign: 'center' },
  weekCard: {
    gap: space.sm,
    padding: space.md,
    backgroundColor: colours.surfaceAlt,
    borderRadius: size.radius,
  },
  weekRow: { flexDirection: 'row' },
  weekColumn: { flex: 1, alignItems: 'center', gap: space.xs },
  weekday: { fontSize: type.caption, fontWeight: '900', color: colours.inkSoft },
  weekdayToday: { color: colours.primaryDark },
  weekWord: { fontSize: type.body, fontWeight: '800', color: colours.ink },
});
