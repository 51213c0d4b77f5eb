// The theme's words and tokens without its pieces: what the calendar, the
// curriculum and speech need, with no React Native behind it.
export { colours, termColours, size, space, type, shadow, tilePalette, tints } from '../tokens';
export type { ColourName, TermNumber } from '../tokens';
export { DEFAULT_LANGUAGE, t, promptText, promptSpoken, randomFrom, ui, praisePhrases, encouragePhrases } from '../texts';
export type { LocalText, Prompt, UiKey } from '../texts';
