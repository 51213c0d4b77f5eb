export { DailyRhythmRoute as default } from '../../screens';
