export { CalendarHome } from './CalendarHome';
export { DayCell } from './DayCell';
export { DailyCard } from './DailyCard';
export { SubjectTile } from './SubjectTile';
export { MonthGrid } from './MonthGrid';
export { TermBar } from './TermBar';
// The first tap of a web visit, which the chooser asks for as the calendar does.
export { StartGate } from './StartGate';
// The calendar's word on what comes next, for the celebration that leads back to it.
export { closingLine } from './homeModel';
