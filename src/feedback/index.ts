// The answers to a tap: praise, a nudge to retry and the finish, each with its haptic pulse.
export { celebrateCorrect, celebrateFinish, nudgeRetry, rightPulse, speakLabel } from './feedback';
