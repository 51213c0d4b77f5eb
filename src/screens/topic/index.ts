export { TopicScreen } from './TopicScreen';
