import type { Activity, Lesson, PlacedActivity } from './records';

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
  /** Named by its lesson's activity, so two lessons' "a1" are two steps. */
  readonly activity: PlacedActivity;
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

type ItemRef = { lessonId: string; activityId: string; itemId: string };

/** The ids a miss in this activity is filed under: its rounds, items, pairs or words. */
export function practiceItemIds(activity: Activity): readonly string[] {
  switch (activity.type) {
    case 'listen-choose':
      return activity.rounds.map((round) => round.id);
    case 'match-connect':
      return activity.pairs.map((pair) => pair.id);
    case 'sound-split':
      return activity.words.map((word) => word.id);
    case 'select':
    case 'sequence':
    case 'sort-baskets':
    case 'assign-slot':
      return activity.items.map((item) => item.id);
    default:
      return [];
  }
}

function sourceOf(item: ItemRef, lessons: readonly Lesson[]): PlacedActivity | undefined {
  const lesson = lessons.find((entry) => entry._id === item.lessonId);
  return lesson?.activities.find((activity) => activity.id === item.activityId);
}

/**
 * The items this build's content can still play: an item whose lesson,
 * activity or own round, card or word has gone (a lesson renamed, an activity
 * rewritten) can never be practised, and would hold a place in the round.
 */
export function playablePractice<T extends ItemRef>(items: readonly T[], lessons: readonly Lesson[]): T[] {
  return items.filter((item) => {
    const source = sourceOf(item, lessons);
    return source !== undefined && practiceItemIds(source).includes(item.itemId);
  });
}

/**
 * The round for a list of due items (already cut to the day's size, oldest
 * first, and playable): one step per activity, in the order its first item
 * comes. An item the content cannot play is left out.
 */
export function practiceSteps(items: readonly ItemRef[], lessons: readonly Lesson[]): PracticeStep[] {
  const steps: { lessonId: string; source: PlacedActivity; itemIds: string[] }[] = [];
  for (const item of playablePractice(items, lessons)) {
    const source = sourceOf(item, lessons) as PlacedActivity;
    const found = steps.find((step) => step.source.key === source.key);
    if (found) {
      if (!found.itemIds.includes(item.itemId)) found.itemIds.push(item.itemId);
      continue;
    }
    steps.push({ lessonId: item.lessonId, source, itemIds: [item.itemId] });
  }
  return steps.map((step) => ({
    lessonId: step.lessonId,
    activity: { ...practiceActivity(step.source, step.itemIds), key: step.source.key },
    sourceId: step.source.id,
    itemIds: step.itemIds,
  }));
}
