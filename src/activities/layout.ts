import { size, space, useContentWidth } from '../theme';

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

/** The column count and card size for a grid of `count` cards across `width`. */
export function gridSizeFor(width: number, count: number, maxColumns = 4): GridSize {
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, wanted));
  // The screen body pads each side by `lg`; cards in a row are `sm` apart.
  const room = width - space.lg * 2 - space.sm * (columns - 1);
  const cardSize = Math.max(size.touchMin, Math.floor(room / columns));
  return { cardSize, columns, width };
}

/** `gridSizeFor` over the content width of the current window, worked out again when it changes. */
export function useGridSize(count: number, maxColumns = 4): GridSize {
  return gridSizeFor(useContentWidth(), count, maxColumns);
}
