// Every activity of the year's lessons through the renderer the hosts use:
// none may show the not-ready card, and however often the child presses its
// controls a piece reports at most once. The daily rhythms' activities are
// played the same way in a file of their own, so each file's run stays small.
import { ALL_LESSONS } from '../curriculum';
import { playEvery, type Row } from './pressEverything';

playEvery(
  ALL_LESSONS.flatMap((lesson) =>
    lesson.activities.map((activity): Row => [`${lesson._id} ${activity.id} (${activity.type})`, activity]),
  ),
);
