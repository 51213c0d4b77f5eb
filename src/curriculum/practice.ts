import type { Activity, Lesson } from './records';

// A practice round plays again what the child missed, in the piece of its own
// kind with the pictures, question and sounds it had. Where an activity's
// items stand alone (listening rounds, things to sort, pairs to match, words
// to split into sounds), only the missed ones come back; where they make one
// whole (a set to choose from, an order, a sentence), the whole activity does.

/** Pairs a match needs so that matching is still a choice. */
const MIN_PAIRS = 3;

/** One activity of a practice round and the missed items it asks again. */
export type PracticeStep = {
  readonly lessonId: string;
  readonly activity: Activity;
  /** The original activity's id: the key of its items on the practice list. */
  readonly sourceId: string;
  readonly itemIds: readonly string[];
};

/** The activity cut down to the missed items, under an id of its own so it opens fresh. */
export function practiceActivity(activity: Activity, itemIds: readonly string[]): Activity {
  const id = `practice-${activity.id}`;
  const wanted = new Set(itemIds);
  switch (activity.type) {
    case 'listen-choose': {
      const rounds = activity.rounds.filter((round) => wanted.has(round.id));
      return { ...activity, id, rounds: rounds.length > 0 ? rounds : activity.rounds };
    }
    case 'sort-baskets': {
      const items = activity.items.filter((item) => wanted.has(item.id));
      return { ...activity, id, items: items.length > 0 ? items : activity.items };
    }
    case 'match-connect': {
      const missed = activity.pairs.filter((pair) => wanted.has(pair.id));
      const others = activity.pairs.filter((pair) => !wanted.has(pair.id));
      const pairs = [...missed, ...others.slice(0, Math.max(0, MIN_PAIRS - missed.length))];
      // Kept in the lesson's own order, so the left column reads as it did.
      return { ...activity, id, pairs: activity.pairs.filter((pair) => pairs.includes(pair)) };
    }
    case 'sound-split': {
      const words = activity.words.filter((word) => wanted.has(word.id));
      return { ...activity, id, words: words.length > 0 ? words : activity.words };
    }
    default:
      return { ...activity, id };
  }
}

/**
 * The round for a list of due items (already cut to the day's size, oldest
 * first): one step per activity, in the order its first item comes. Items of
 * lessons or activities the content no longer has are left out.
 */
export function practiceSteps(
  items: readonly { lessonId: string; activityId: string; itemId: string }[],
  lessons: readonly Lesson[],
): PracticeStep[] {
  const steps: { lessonId: string; source: Activity; itemIds: string[] }[] = [];
  for (const item of items) {
    const found = steps.find((step) => step.lessonId === item.lessonId && step.source.id === item.activityId);
    if (found) {
      if (!found.itemIds.includes(item.itemId)) found.itemIds.push(item.itemId);
      continue;
    }
    const lesson = lessons.find((entry) => entry._id === item.lessonId);
    const source = lesson?.activities.find((activity) => activity.id === item.activityId);
    if (!source) continue;
    steps.push({ lessonId: item.lessonId, source, itemIds: [item.itemId] });
  }
  return steps.map((step) => ({
    lessonId: step.lessonId,
    activity: practiceActivity(step.source, step.itemIds),
    sourceId: step.source.id,
    itemIds: step.itemIds,
  }));
}
