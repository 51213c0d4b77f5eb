export { GrownUpsScreen as default } from '../screens';
