export { SubjectScreen as default } from '../../screens';
