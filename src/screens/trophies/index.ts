export { TrophyShelf } from './TrophyShelf';
