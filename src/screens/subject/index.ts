export { SubjectScreen } from './SubjectScreen';
export { TopicRow } from './TopicRow';
export type { TopicRowProps } from './TopicRow';
