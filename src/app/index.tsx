export { CalendarHome as default } from '../components';
