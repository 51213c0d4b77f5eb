export { colours, termColours, size, space, type, shadow, tilePalette, tints } from './tokens';
export type { ColourName, TermNumber } from './tokens';
export { DEFAULT_LANGUAGE, t, promptText, randomFrom, ui, praisePhrases, encouragePhrases } from './texts';
export type { UiKey } from './texts';
export { BigButton } from './BigButton';
export { RoundButton } from './RoundButton';
export type { BigButtonProps, BigButtonTone } from './BigButton';
export type { RoundButtonProps } from './RoundButton';
