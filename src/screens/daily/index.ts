export { DailyRhythmScreen } from './DailyRhythmScreen';
