export { CalendarHome as default } from '../screens';
