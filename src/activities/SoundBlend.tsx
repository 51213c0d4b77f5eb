import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { WEEKDAY_LABELS, fromDateKey, weekDateKeys } from '../calendar';
import type { ActivityOf, BlendPart, BlendWord, LocalText } from '../curriculum';
import { celebrateFinish, nudgeRetry, speakLabel } from '../feedback';
import type { DailyRecord } from '../progress';
import { speak } from '../speech';
import { colours, size, space, type } from '../theme';
import { BigButton, Glyph, RevealWhen, useContentWidth, useShortWindow } from '../ui';
import { fill, promptSpoken, t, ui } from '../words';
import { CardGrid } from './CardGrid';
import { glyphSize } from './glyph';
import { useHearInSounds } from './hearInSounds';
import { stackedCardSize, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useReplayRegistration, useReportOnce } from './pieceHooks';
import type { StorePieceProps } from './types';

const LINES = {
  notAWord: { en: 'That is not a word. Try another part.' },
  sayItAgain: { en: 'Say it again' },
  hearInSounds: { en: 'Hear it in sounds' },
  another: { en: 'Now build another word.' },
  wordsBuilt: { en: '{built} of {wanted} words' },
  // The counter under the word, said once before the first word: what it counts.
  wordsWanted: { en: 'Build {wanted} words. The number shows how many you have built.' },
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

/** How many words an activity asks for: about three, or every real word when fewer are offered. */
export function wordsWanted(words: ActivityOf<'sound-blend'>['words']): number {
  return Math.min(WORDS_WANTED, Object.keys(words).length);
}

const WORDS_WANTED = 3;

// Both rows of cards are on the first screen, under a tighter panel and closer
// together on a short phone: what stands above and between them (the top bar and the prompt card,
// the panel, its counter in a lesson, the two labels and the gaps) takes about
// this much of the window's height. On a short phone the letters keep to a
// share of their card.
const ABOVE_THE_CARDS = {
  short: { lesson: 410, ofTheDay: 390 },
  tall: { lesson: 490, ofTheDay: 460 },
} as const;
const LETTERS_SHARE_SHORT = 0.6;

/**
 * What follows a built word heard in sounds: "The word for today is cat. The cat
 * drinks milk." for the Word of the Day; in a lesson, "The word is cat. …".
 */
function wordLines(word: BlendWord, ofTheDay: boolean): string[] {
  return [`${t(ofTheDay ? ui.wordDone : ui.wordBuilt)} ${t(word.label)}.`, promptSpoken(word.sentence)];
}

/**
 * Build words from a first sound and the rest. The Word of the Day keeps its
 * choice in today's record; a lesson's activity keeps its own, so that building
 * there leaves the day's word alone.
 */
export function SoundBlend({
  activity,
  onFinished,
  onRegisterReplay,
  onContinue,
  store,
}: StorePieceProps<ActivityOf<'sound-blend'>>) {
  const { onsets, rimes, words } = activity;
  const ofTheDay = activity.ofTheDay === true;
  const { today, updateToday, loadDailyRecords } = store;
  const { report } = useReportOnce(onFinished);
  const onsetGrid = useGridSize(onsets.length, 4);
  const rimeGrid = useGridSize(rimes.length, 4);
  const short = useShortWindow();
  const { height } = useWindowDimensions();
  const width = useContentWidth();
  const stacked = stackedCardSize(
    width,
    [onsets.length, rimes.length],
    height - ABOVE_THE_CARDS[short ? 'short' : 'tall'][ofTheDay ? 'ofTheDay' : 'lesson'],
    Math.max(onsetGrid.cardSize, rimeGrid.cardSize),
  );
  const onsetSize = Math.min(onsetGrid.cardSize, stacked);
  const rimeSize = Math.min(rimeGrid.cardSize, stacked);
  const lettersLargest = short ? Math.min(type.emojiLg, Math.floor(stacked * LETTERS_SHARE_SHORT)) : type.emojiLg;
  const { lit, hear } = useHearInSounds();

  const [own, setOwn] = useState<Pair>({ onset: null, rime: null });
  const pairNow: Pair = ofTheDay ? today : own;
  // The pair as this piece last chose or saw it: a rime tapped before the
  // onset's write has landed is still checked against that onset.
  const chosen = useRef<Pair>({ onset: pairNow.onset, rime: pairNow.rime });
  const celebrated = useRef<string | null>(null);
  const [builtKeys, setBuiltKeys] = useState<readonly string[]>([]);
  const wanted = wordsWanted(words);

  const current = wordOf(words, pairNow);
  const built = `${pairNow.onset ?? ''}${pairNow.rime ?? ''}`;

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

  // The word reaction: once per word in this showing. A word built earlier
  // today is the piece's opening line instead, which the host says after its
  // announcement; it is also what "Hear it again" says while it stands.
  const key = pairNow.onset && pairNow.rime ? wordKey(pairNow.onset, pairNow.rime) : null;
  const opened = useRef(false);
  useEffect(() => {
    const opening = !opened.current;
    opened.current = true;
    if (key === null || !current || key === celebrated.current) return;
    celebrated.current = key;
    setBuiltKeys((keys) => (keys.includes(key) ? keys : [...keys, key]));
    if (opening) return;
    celebrateFinish('');
    // The word heard sound by sound, then whole, then its line.
    hear(t(current.label), wordLines(current, ofTheDay));
  }, [key, current, hear, ofTheDay]);

  // Before a word stands, a lesson's line is what its counter counts.
  const counterLine = ofTheDay ? null : fill(t(LINES.wordsWanted), { wanted });
  useReplayRegistration(onRegisterReplay, current ? key : counterLine === null ? null : 'counter', () => {
    if (current) hear(t(current.label), wordLines(current, ofTheDay));
    else if (counterLine) speak(counterLine);
  });

  const sayOf = (parts: readonly BlendPart[], id: string | null) => {
    const part = parts.find((candidate) => candidate.id === id);
    return part ? t(part.say) : '';
  };

  const choose = (part: BlendPart, side: 'onset' | 'rime') => {
    speakLabel(t(part.say));
    if (ofTheDay) void updateToday({ [side]: part.id });
    else setOwn((pair) => ({ ...pair, [side]: part.id }));
    const pair = { ...chosen.current, [side]: part.id };
    chosen.current = pair;
    if (!pair.onset || !pair.rime || wordOf(words, pair)) return;
    // A first sound is said as its clip ("c…"); the rest follows it as a word.
    const onsetSay = sayOf(onsets, pair.onset);
    const joined = onsetSay.endsWith(ELLIPSIS) ? onsetSay : `${onsetSay} ${ELLIPSIS}`;
    nudgeRetry(`${joined} ${sayOf(rimes, pair.rime)}. ${t(LINES.notAWord)}`);
  };

  const sayAgain = () => {
    if (current) hear(t(current.label), [promptSpoken(current.sentence)]);
    else speakLabel(t(ui.wordPrompt));
  };

  // Enough words built in this showing (the Word of the Day asks for one, as before).
  const enough = ofTheDay ? current !== undefined : builtKeys.length >= wanted;
  const pressDone = () => {
    if (enough) {
      report({ correct: true, attempts: 1 });
      onContinue?.();
    } else if (current) speakLabel(t(LINES.another));
    else speakLabel(t(ui.wordPrompt));
  };

  const cards = (parts: readonly BlendPart[], side: 'onset' | 'rime', cardSize: number) => (
    <CardGrid>
      {parts.map((part) => (
        <PictureCard
          key={part.id}
          emoji={t(part.label)}
          emojiSize={glyphSize(t(part.label), cardSize, lettersLargest)}
          label={t(part.label)}
          captionHidden
          cardSize={cardSize}
          state={pairNow[side] === part.id ? 'correct' : 'idle'}
          onPress={() => choose(part, side)}
        />
      ))}
    </CardGrid>
  );

  return (
    <View style={[styles.column, short && styles.columnShort]}>
      <View style={[styles.panel, short && styles.panelShort]}>
        <Text style={styles.heading}>{t(ui.myWordToday)}</Text>
        <Text style={[styles.built, short && styles.builtShort]} numberOfLines={1} adjustsFontSizeToFit>
          {built
            ? [...built].map((letter, index) => (
                <Text key={index} style={lit.includes(index) ? styles.lit : undefined}>
                  {letter}
                </Text>
              ))
            : NOTHING_BUILT}
        </Text>
        {/* A word no picture shows to a child stands alone. */}
        {current?.emoji ? <Glyph emoji={current.emoji} style={styles.wordEmoji} /> : null}
        {ofTheDay ? null : (
          <Text style={styles.heading}>
            {t(LINES.wordsBuilt)
              .replace('{built}', String(Math.min(builtKeys.length, wanted)))
              .replace('{wanted}', String(wanted))}
          </Text>
        )}
      </View>

      <Text style={styles.step}>{t(ui.tapFirstSound)}</Text>
      {cards(onsets, 'onset', onsetSize)}
      {/* The first sound chosen, the rest of the word comes up to be chosen. */}
      <RevealWhen when={pairNow.onset} style={[styles.column, short && styles.columnShort]}>
        <Text style={styles.step}>{t(ui.tapTheRest)}</Text>
        {cards(rimes, 'rime', rimeSize)}
      </RevealWhen>

      {ofTheDay ? (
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
      ) : null}

      <BigButton
        emoji={current ? '👂' : '🔁'}
        label={t(current ? LINES.hearInSounds : LINES.sayItAgain)}
        tone="soft"
        block
        onPress={sayAgain}
      />
      <RevealWhen when={enough ? 'enough' : null}>
        <BigButton
          emoji={enough ? '🎉' : '✅'}
          label={t(ui.done)}
          tone={enough ? 'happy' : 'soft'}
          block
          onPress={pressDone}
        />
      </RevealWhen>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  columnShort: { gap: space.md },
  panel: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    backgroundColor: colours.surfaceAlt,
    borderRadius: size.radiusLg,
  },
  panelShort: { gap: 0, paddingVertical: space.sm },
  heading: {
    fontSize: type.caption,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colours.inkSoft,
    textAlign: 'center',
  },
  built: { fontSize: type.emojiXl, fontWeight: '900', color: colours.primaryDark },
  builtShort: { fontSize: type.emojiLg },
  lit: { color: colours.teal },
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
