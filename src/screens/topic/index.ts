export { TopicScreen } from './TopicScreen';
export { LessonRow } from './LessonRow';
export type { LessonRowProps } from './LessonRow';
