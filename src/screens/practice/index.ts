export { PracticeScreen, PRACTICE_LINES } from './PracticeScreen';
