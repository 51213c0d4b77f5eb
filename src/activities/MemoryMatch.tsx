import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spokenLabel, type ActivityOf, type LocalText } from '../curriculum';
import { celebrateCorrect, nudgeRetry, speakLabel } from '../feedback';
import { colours, shadow, size, tints, type } from '../theme';
import { Glyph } from '../ui';
import { t } from '../words';
import { CardGrid } from './CardGrid';
import { shuffle, useGridSize } from './layout';
import { useOneShotTimers, useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const FACE_DOWN: LocalText = { en: 'Face-down card' };
const HIDDEN_FACE = '❓';

/** How long a mismatched pair stays on show before it turns back over. */
export const MISMATCH_MS = 900;

interface Tile {
  key: string;
  cardId: string;
  emoji: string;
  label: string;
  said: string;
}

type Look = 'found' | 'up' | 'down';

const LOOKS: Record<Look, { borderColor: string; backgroundColor: string }> = {
  found: { borderColor: colours.green, backgroundColor: tints.right },
  up: { borderColor: colours.primary, backgroundColor: colours.surface },
  down: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
};

interface Board {
  up: string[];
  found: string[];
  busy: boolean;
}

/** Turn the tiles over two at a time to find each picture's twin. */
export function MemoryMatch({ activity, onFinished }: ActivityPieceProps<ActivityOf<'memory-match'>>) {
  const { cards } = activity;
  const [deck] = useState<Tile[]>(() =>
    shuffle(
      cards.flatMap((card) =>
        ['a', 'b'].map((side) => ({
          key: `${card.id}-${side}`,
          cardId: card.id,
          emoji: card.emoji,
          label: t(card.label),
          said: t(spokenLabel(card)),
        })),
      ),
    ),
  );
  const [board, setBoard] = useState<Board>({ up: [], found: [], busy: false });
  // Taps can come faster than a render: each one reads the board as the last one left it.
  const boardRef = useRef(board);
  const attempts = useRef(1);
  const { report } = useReportOnce(onFinished);
  const later = useOneShotTimers();
  const { cardSize } = useGridSize(deck.length, 4);

  const show = (next: Board) => {
    boardRef.current = next;
    setBoard(next);
  };

  const tap = (tile: Tile) => {
    const now = boardRef.current;
    if (now.busy || now.found.includes(tile.cardId) || now.up.includes(tile.key)) return;
    speakLabel(tile.said);
    const first = deck.find((other) => other.key === now.up[0]);
    if (!first) {
      show({ ...now, up: [tile.key] });
      return;
    }
    if (first.cardId === tile.cardId) {
      const found = [...now.found, tile.cardId];
      show({ up: [], found, busy: false });
      celebrateCorrect(tile.said);
      if (cards.every((card) => found.includes(card.id))) {
        report({ correct: true, attempts: attempts.current });
      }
      return;
    }
    attempts.current += 1;
    show({ ...now, up: [first.key, tile.key], busy: true });
    later(MISMATCH_MS, () => {
      show({ ...boardRef.current, up: [], busy: false });
      nudgeRetry();
    });
  };

  return (
    <CardGrid>
      {deck.map((tile) => {
        const look: Look = board.found.includes(tile.cardId) ? 'found' : board.up.includes(tile.key) ? 'up' : 'down';
        const shown = look !== 'down';
        return (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={shown ? tile.label : t(FACE_DOWN)}
            onPress={() => tap(tile)}
            style={({ pressed }) => [
              styles.tile,
              LOOKS[look],
              { width: cardSize, height: cardSize },
              pressed && styles.pressed,
            ]}
          >
            <Glyph emoji={shown ? tile.emoji : HIDDEN_FACE} style={styles.face} />
          </Pressable>
        );
      })}
    </CardGrid>
  );
}

// A border of 3 keeps face-down tiles apart on the pale table; a tile shrinks a
// little under the finger, so the child sees which one was turned.
const styles = StyleSheet.create({
  tile: {
    minWidth: size.touchMin,
    minHeight: size.touchMin,
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  pressed: {
    transform: [{ scale: 0.96 }],
  },
  face: {
    fontSize: type.emojiMd,
  },
});
