// Ids of lessons whose teaching changed and that now live under a new id.
// Their stored records are kept aside, not shown, not lost.
export const RETIRED_LESSON_IDS: readonly string[] = [];
