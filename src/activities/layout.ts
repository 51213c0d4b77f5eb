import { useWindowDimensions } from 'react-native';

import { size, space } from '../theme';
import { useContentWidth } from '../ui';

/** A new list with the same elements in a random order (Fisher–Yates, from the back). */
export function shuffle<T>(items: readonly T[]): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    const held = out[i];
    out[i] = out[j];
    out[j] = held;
  }
  return out;
}

export interface GridSize {
  cardSize: number;
  columns: number;
  width: number;
}

// The share of the window's height one grid may take, so that what the child
// needs after it (the rest of the word, the baskets, the way on) is not pushed
// off a short phone or a tablet by cards as wide as half the screen.
const GRID_HEIGHT_SHARE = 0.3;

/**
 * The column count and card size for a grid of `count` cards across `width`,
 * its rows together no taller than a share of the window's `height`.
 */
export function gridSizeFor(width: number, count: number, maxColumns = 4, height = Infinity): GridSize {
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, wanted));
  // The screen body pads each side by `lg`; cards in a row are `sm` apart.
  const room = width - space.lg * 2 - space.sm * (columns - 1);
  const rows = Math.max(1, Math.ceil(count / columns));
  const tall = Math.floor((height * GRID_HEIGHT_SHARE - space.sm * (rows - 1)) / rows);
  const cardSize = Math.max(size.touchMin, Math.min(Math.floor(room / columns), tall));
  return { cardSize, columns, width };
}

/**
 * One card size for grids stacked one above the other across `width`, with
 * `counts` cards each: the largest, up to `largest`, at which all their rows
 * (wrapping `sm` apart, the grids apart by `height`'s own gaps) stand within
 * `height`; never below a touch target.
 */
export function stackedCardSize(width: number, counts: readonly number[], height: number, largest: number): number {
  const room = width - space.lg * 2;
  for (let card = largest; card > size.touchMin; card -= 1) {
    const perRow = Math.max(1, Math.floor((room + space.sm) / (card + space.sm)));
    const tall = counts.reduce((sum, count) => {
      const rows = Math.ceil(count / perRow);
      return sum + rows * card + (rows - 1) * space.sm;
    }, 0);
    if (tall <= height) return card;
  }
  return size.touchMin;
}

/** `gridSizeFor` over the content width and the height of the current window, worked out again when they change. */
export function useGridSize(count: number, maxColumns = 4): GridSize {
  const { height } = useWindowDimensions();
  return gridSizeFor(useContentWidth(), count, maxColumns, height);
}
