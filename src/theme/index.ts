// The design tokens and the contrast rule: plain values, with no React Native behind them.
export { colours, termColours, size, space, type, shadow, tilePalette, tints } from './tokens';
export type { ColourName, TermNumber } from './tokens';
export { contrastRatio, legible } from './legible';
