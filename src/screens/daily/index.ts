export { DailyRhythmScreen, DailyRhythmRoute, variantOf } from './DailyRhythmScreen';
