// One folder per screen, each with its own pieces, and the kit they share.
export { CalendarHome } from './home';
export { LessonPlayer, LessonRoute } from './lesson';
export { DailyRhythmScreen, DailyRhythmRoute } from './daily';
export { PracticeScreen } from './practice';
export { SubjectScreen } from './subject';
export { TopicScreen } from './topic';
export { TrophyShelf } from './trophies';
export { GrownUpsScreen } from './grownUps';
export { NotFound } from './notFound';
export { FirstTapGate } from './kit';
export { WhoIsPlaying } from './chooser';
