export { SubjectScreen } from './SubjectScreen';
