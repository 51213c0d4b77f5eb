// Reduced motion: the one switch every animation asks, and the phone's own wish for less.
export { isReducedMotion, motionDuration, setReducedMotion } from './motion';
export { watchPhoneMotion } from './phoneMotion';
