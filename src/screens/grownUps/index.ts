export { GrownUpsScreen } from './GrownUpsScreen';
