import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel, type LocalText, type PictureItem, type Prompt } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { speak } from '../speech';
import { colours, shadow, size, space, tints, type } from '../theme';
import { Glyph, RevealWhen } from '../ui';
import { promptSpoken, t } from '../words';
import { CardGrid } from './CardGrid';
import { glyphSize } from './glyph';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useReplayRegistration, useReportOnce, useTries } from './pieceHooks';
import type { ActivityOutcome, RegisterReplay } from './types';

/** A labelled place the child carries cards to: a basket or a slot. */
export interface Target extends PictureItem {
  readonly colour: string;
}

/** A card of the tray with the id of the one target it belongs in. */
export interface Carried extends PictureItem {
  readonly targetId: string;
}

/** Where the sorting and the slotting twins part ways. */
export interface TwinRules {
  /** How wide each target is for `count` targets on a window `width` points wide. */
  targetWidth: (width: number, count: number) => number;
  wrapTargets: boolean;
  targetMinHeight: number;
  /** Said on a target tapped with nothing selected, naming it; `help` is the hint, else the prompt. */
  helpLine: (target: Target, help: string) => string;
  /** Said after the praise for a right placement; empty for the praise alone. */
  rightLine: (item: Carried, target: Target) => string;
  /** Said after the praise for the last placement in place of `rightLine`, when given and not empty. */
  doneLine?: (targets: readonly Target[], placed: Readonly<Record<string, readonly Carried[]>>) => string;
  /** The accessible name of the empty tray. */
  emptyTray: LocalText;
}

export interface TrayAndTargetsProps {
  targets: readonly Target[];
  items: readonly Carried[];
  prompt: Prompt;
  hint?: Prompt;
  rules: TwinRules;
  onFinished: (outcome: ActivityOutcome) => void;
  onRegisterReplay?: RegisterReplay;
}

/** A target's name as a sentence of its own: "Starts like red." and "Who?" as they are. */
export function targetSentence(target: Target): string {
  const label = t(target.label).trim();
  return label === '' || /[.!?]$/.test(label) ? label : `${label}.`;
}

/**
 * Lines said one after another, each its own sentence: a stop is added only
 * where a line has none ("Who sings? We.", never "We. Who sings?."), and each
 * begins with a capital.
 */
export function sentences(...lines: readonly string[]): string {
  return lines
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .map((line) => `${line.charAt(0).toUpperCase()}${line.slice(1)}${/[.!?]$/.test(line) ? '' : '.'}`)
    .join(' ');
}

/** "Starts like red. Starts like water.": every target named, in its order. */
export function namedTargets(targets: readonly Target[]): string {
  return targets.map(targetSentence).filter((line) => line.length > 0).join(' ');
}

const ALL_DONE_EMOJI = '🎉';

/**
 * Carry picture cards from the tray to their targets with two taps: first the
 * card, then the target. A wrong target costs a try; the card stays selected.
 */
export function TrayAndTargets({
  targets,
  items,
  prompt,
  hint,
  rules,
  onFinished,
  onRegisterReplay,
}: TrayAndTargetsProps) {
  const [trayOrder] = useState(() => shuffle(items));
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [placements, setPlacements] = useState<Readonly<Record<string, readonly Carried[]>>>({});
  const { report } = useReportOnce(onFinished);
  const tries = useTries();
  // The tray keeps one size for all its cards, so it does not grow as it empties.
  const { cardSize, width } = useGridSize(items.length, 4);
  const targetWidth = rules.targetWidth(width, targets.length);

  const placedIds = new Set(Object.values(placements).flatMap((placed) => placed.map((item) => item.id)));
  const tray = trayOrder.filter((item) => !placedIds.has(item.id));
  const selected = tray.find((item) => item.id === selectedId) ?? null;

  // The targets' names are the piece's line: said after the prompt when it
  // opens, and again with "Hear it again".
  const named = namedTargets(targets);
  useReplayRegistration(onRegisterReplay, named || null, () => speak(named));

  const pick = (item: Carried) => {
    setSelectedId(item.id);
    speakLabel(t(spokenLabel(item)));
  };

  const drop = (target: Target) => {
    if (!selected) {
      speak(rules.helpLine(target, promptSpoken(hint) || promptSpoken(prompt)));
      return;
    }
    if (selected.targetId !== target.id) {
      tries.miss(target.id, selected.id);
      // The card in hand, then the hint: what it is and how to find its place.
      nudgeRetry(sentences(t(spokenLabel(selected)), promptSpoken(hint)));
      return;
    }
    const placed = { ...placements, [target.id]: [...(placements[target.id] ?? []), selected] };
    const last = tray.length === 1;
    // The last placement of a built sentence reads the whole sentence back.
    celebrateCorrect((last && rules.doneLine?.(targets, placed)) || rules.rightLine(selected, target));
    setSelectedId(null);
    setPlacements(placed);
    if (last) report(tries.outcome());
  };

  return (
    <View style={styles.column}>
      <View style={styles.tray}>
        {tray.length > 0 ? (
          <CardGrid>
            {tray.map((item) => (
              <PictureCard
                key={item.id}
                emoji={item.emoji}
                emojiSize={glyphSize(item.emoji, cardSize)}
                label={t(item.label)}
                cardSize={cardSize}
                state={item.id === selectedId ? 'selected' : 'idle'}
                onPress={() => pick(item)}
                onHear={() => speakLabel(t(spokenLabel(item)))}
              />
            ))}
          </CardGrid>
        ) : (
          <Text style={styles.allDone} accessibilityRole="image" accessibilityLabel={t(rules.emptyTray)}>
            {ALL_DONE_EMOJI}
          </Text>
        )}
      </View>
      {/* A card picked up, its places come into view to be tapped. */}
      <RevealWhen when={selectedId} style={[styles.targets, rules.wrapTargets && styles.wrap]}>
        {targets.map((target) => {
          const label = t(target.label);
          return (
            <Pressable
              key={target.id}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => drop(target)}
              style={({ pressed }) => [
                styles.target,
                { width: targetWidth, minHeight: rules.targetMinHeight, borderColor: target.colour },
                tries.nudged === target.id && styles.nudged,
                pressed && styles.pressed,
              ]}
            >
              <Glyph emoji={target.emoji} style={styles.targetEmoji} />
              <Text style={styles.targetLabel} numberOfLines={2}>
                {label}
              </Text>
              <View style={styles.placed}>
                {(placements[target.id] ?? []).map((item) => (
                  <Glyph key={item.id} emoji={item.emoji} style={styles.placedEmoji} />
                ))}
              </View>
            </Pressable>
          );
        })}
      </RevealWhen>
    </View>
  );
}

// A tray card shrinks a little under the finger; the pictures placed on a target
// are small and 2 apart, so a full basket still shows every one of them.
const styles = StyleSheet.create({
  column: {
    gap: space.lg,
  },
  tray: {
    minHeight: size.tile,
    justifyContent: 'center',
  },
  allDone: {
    fontSize: type.emojiXl,
    textAlign: 'center',
  },
  targets: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.sm,
  },
  wrap: {
    flexWrap: 'wrap',
  },
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    padding: space.sm,
    borderRadius: size.radiusLg,
    borderWidth: 4,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  nudged: {
    borderColor: colours.nudge,
    backgroundColor: tints.wrongTry,
  },
  pressed: {
    transform: [{ scale: 0.97 }],
  },
  targetEmoji: {
    fontSize: type.emojiMd,
  },
  targetLabel: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  placed: {
    marginTop: space.xs,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 2,
  },
  placedEmoji: {
    fontSize: 20,
  },
});
