export { CalendarHome } from './CalendarHome';
export { DayCell } from './DayCell';
export { DailyCard } from './DailyCard';
export { SubjectTile } from './SubjectTile';
export { MonthGrid } from './MonthGrid';
export { TermBar } from './TermBar';
