export { LessonPlayer, LessonRoute } from './LessonPlayer';
export { Celebration } from './Celebration';
