export { WhoIsPlaying } from './WhoIsPlaying';
