import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalText, PictureItem, Prompt } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speak, speakLabel } from '../speech';
import { Glyph, colours, promptText, shadow, size, space, t, tints, type } from '../theme';
import { CardGrid } from './CardGrid';
import { shuffle, useGridSize } from './layout';
import { PictureCard } from './PictureCard';
import { useReportOnce, useTries } from './pieceHooks';
import type { ActivityOutcome } from './types';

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
  /** Said on a target tapped with nothing selected; `help` is the hint, else the prompt. */
  helpLine: (target: Target, help: string) => string;
  /** Said after the praise for a right placement; empty for the praise alone. */
  rightLine: (item: Carried, target: Target) => string;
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
}

const ALL_DONE_EMOJI = '🎉';

/**
 * Carry picture cards from the tray to their targets with two taps: first the
 * card, then the target. A wrong target costs a try; the card stays selected.
 */
export function TrayAndTargets({ targets, items, prompt, hint, rules, onFinished }: TrayAndTargetsProps) {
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

  const pick = (item: Carried) => {
    setSelectedId(item.id);
    speakLabel(t(item.label));
  };

  const drop = (target: Target) => {
    if (!selected) {
      speak(rules.helpLine(target, promptText(hint) || promptText(prompt)));
      return;
    }
    if (selected.targetId !== target.id) {
      tries.miss(target.id);
      nudgeRetry(t(selected.label));
      return;
    }
    celebrateCorrect(rules.rightLine(selected, target));
    setSelectedId(null);
    setPlacements({ ...placements, [target.id]: [...(placements[target.id] ?? []), selected] });
    if (tray.length === 1) report({ correct: true, attempts: tries.attempts() });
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
                label={t(item.label)}
                cardSize={cardSize}
                state={item.id === selectedId ? 'selected' : 'idle'}
                onPress={() => pick(item)}
              />
            ))}
          </CardGrid>
        ) : (
          <Text style={styles.allDone} accessibilityRole="image" accessibilityLabel={t(rules.emptyTray)}>
            {ALL_DONE_EMOJI}
          </Text>
        )}
      </View>
      <View style={[styles.targets, rules.wrapTargets && styles.wrap]}>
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
                  <Text key={item.id} style={styles.placedEmoji}>
                    {item.emoji}
                  </Text>
                ))}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// The pressed scale, the placed emojis' size and their gap of 2 are fixed by the design.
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
