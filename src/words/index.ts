// The interface's words: what a screen shows and the narrator says, in each language, with no React Native.
export { DEFAULT_LANGUAGE, t, promptText, promptSpoken, randomFrom, ui, praisePhrases, encouragePhrases } from './texts';
export type { LocalText, Prompt, UiKey } from './texts';
export { fill } from './fill';
export { choicesLine, saysTheSame, storyLine } from './lines';
