// The learner's records without their store: what speech needs, with no
// device storage behind it.
export { DEFAULT_SETTINGS, NARRATION_RATE } from '../records';
export type { Settings } from '../records';
