// Every activity of the daily rhythms, every variant, played as the lessons'
// are: none may show the not-ready card, and each reports once.
import { DAILY_RHYTHMS } from '../curriculum';
import { playEvery, type Row } from './pressEverything';

playEvery(
  DAILY_RHYTHMS.flatMap((rhythm) =>
    rhythm.variants.flatMap((variant, index) =>
      variant.map((activity): Row => [`${rhythm._id}[${index}] ${activity.id} (${activity.type})`, activity]),
    ),
  ),
);
