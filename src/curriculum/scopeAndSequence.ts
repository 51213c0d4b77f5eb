// The year's phonics in the order a Grade 2 class meets it: the single sounds
// of Grade 1 revised and CVC words in Term 1, the digraphs in Term 2, the
// blends at the start of a word and the endings ed and ing in Term 3, the
// blends at the end and the long vowels in Term 4. A lesson, a Sound Corner
// morning or a Word of the Day uses a sound only from the week it is taught.
import { soundsOfWord } from '../speech';

/**
 * One sound of the year, written as its letters: "sh", "ay"; a blend at the
 * start as its two letters ("sp"), one at the end after a hyphen ("-nd"), and
 * a word ending the same way ("-y" of baby and my, "-ed", "-ing").
 */
export interface ScopeRow {
  readonly sound: string;
  readonly term: number;
  /** The school week of its term from which it counts as taught. */
  readonly week: number;
  /** The lesson that teaches it, or null for a sound revised from Grade 1 from the first day. */
  readonly lessonId: string | null;
}

const row = (sound: string, term: number, week: number, lessonId: string | null): ScopeRow => ({
  sound,
  term,
  week,
  lessonId,
});

// Grade 1 taught every single letter and its short sound; Term 1 revises them
// from its first day, while its lessons take a few of them in turn.
const GRADE_1 = [
  'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'k', 'l', 'm', 'n', 'o', 'p', 's', 't', 'u', 'v', 'x', 'y', 'z',
  // The doubled letters of bell, kiss and puff write the same sound.
  'll', 'ss', 'ff', 'zz',
];

export const SCOPE_AND_SEQUENCE: readonly ScopeRow[] = [
  ...GRADE_1.map((sound) => row(sound, 1, 1, null)),
  // Term 1: single sounds and the short vowels in CVC words.
  row('j', 1, 1, 't1-sounds-we-know-the-sound-j'),
  row('r', 1, 3, 't1-listen-carefully-sounds-r-and-w'),
  row('w', 1, 3, 't1-listen-carefully-sounds-r-and-w'),
  row('a', 1, 5, 't1-more-and-fewer-at-and-an-words'),
  row('e', 1, 7, 't1-celebrating-birthdays-the-sounds-e-and-i'),
  row('i', 1, 7, 't1-celebrating-birthdays-the-sounds-e-and-i'),
  row('o', 1, 9, 't1-getting-around-the-sounds-o-and-u'),
  row('u', 1, 9, 't1-getting-around-the-sounds-o-and-u'),
  // Term 2: two letters, one sound; and the y at the end of a word.
  row('sh', 2, 1, 't2-helping-friends-the-sound-sh'),
  row('-y', 2, 3, 't2-setting-goals-words-ending-in-y'),
  row('ch', 2, 5, 't2-we-have-feelings-the-sounds-ch-and-th'),
  row('th', 2, 5, 't2-we-have-feelings-the-sounds-ch-and-th'),
  row('wh', 2, 7, 't2-making-mistakes-the-sounds-wh-and-ck'),
  row('ck', 2, 7, 't2-making-mistakes-the-sounds-wh-and-ck'),
  row('ng', 2, 9, 't2-being-safe-the-sound-ng'),
  // Term 3: blends at the start, each two sounds said close together; then ed and ing.
  row('sp', 3, 1, 't3-traditions-the-blends-sp-and-st'),
  row('st', 3, 1, 't3-traditions-the-blends-sp-and-st'),
  row('cl', 3, 3, 't3-community-the-blends-cl-and-pl'),
  row('pl', 3, 3, 't3-community-the-blends-cl-and-pl'),
  row('fl', 3, 5, 't3-creative-thinking-the-blends-fl-and-sl'),
  row('sl', 3, 5, 't3-creative-thinking-the-blends-fl-and-sl'),
  row('gr', 3, 7, 't3-healthy-eating-the-blends-gr-and-tr'),
  row('tr', 3, 7, 't3-healthy-eating-the-blends-gr-and-tr'),
  row('-ed', 3, 9, 't3-worried-and-afraid-endings-ed-and-ing'),
  row('-ing', 3, 9, 't3-worried-and-afraid-endings-ed-and-ing'),
  // Term 4: blends at the end, then the long vowels.
  row('-nd', 4, 1, 't4-solving-problems-blends-at-the-end'),
  row('-nt', 4, 1, 't4-solving-problems-blends-at-the-end'),
  row('-mp', 4, 1, 't4-solving-problems-blends-at-the-end'),
  row('-st', 4, 3, 't4-historical-figures-more-blends-at-the-end'),
  row('-sk', 4, 3, 't4-historical-figures-more-blends-at-the-end'),
  row('-lk', 4, 3, 't4-historical-figures-more-blends-at-the-end'),
  row('ai', 4, 5, 't4-how-we-look-the-sounds-ai-and-ee'),
  row('ay', 4, 5, 't4-how-we-look-the-sounds-ai-and-ee'),
  row('ee', 4, 5, 't4-how-we-look-the-sounds-ai-and-ee'),
  row('ea', 4, 5, 't4-how-we-look-the-sounds-ai-and-ee'),
  row('oa', 4, 7, 't4-technology-for-good-the-sounds-oa-and-igh'),
  row('igh', 4, 7, 't4-technology-for-good-the-sounds-oa-and-igh'),
  row('ar', 4, 9, 't4-tell-me-about-it-the-sounds-ar-or-and-oo'),
  row('or', 4, 9, 't4-tell-me-about-it-the-sounds-ar-or-and-oo'),
  row('oo', 4, 9, 't4-tell-me-about-it-the-sounds-ar-or-and-oo'),
];

/** The sounds taught by the start of a school week, revision included: those of earlier terms and of this term's weeks so far. */
export function soundsTaughtBy(term: number, week: number): ReadonlySet<string> {
  return new Set(
    SCOPE_AND_SEQUENCE.filter((entry) => entry.term < term || (entry.term === term && entry.week <= week)).map(
      (entry) => entry.sound,
    ),
  );
}

/** The sounds a lesson teaches, as the table names them. */
export function soundsTaughtIn(lessonId: string): string[] {
  return SCOPE_AND_SEQUENCE.filter((entry) => entry.lessonId === lessonId).map((entry) => entry.sound);
}

const CONSONANT = /^[bcdfghjklmnpqrstvwxz]$/;
// A few words whose last letters only look like an ending: "bed" is no "b" + "ed".
const ENDING_STEM = 3;

/**
 * The sounds of a written word as the table names them: its letter groups
 * (sh-i-p), a blend at its start (sp of spot) and at its end (-nd of hand),
 * a y that ends it (-y) and the endings ed and ing on a stem of three letters
 * or more (jump-ed, jump-ing). None when a letter writes no sound of the year.
 */
export function soundsOfWritten(word: string): string[] | undefined {
  const lower = word.toLowerCase();
  const parts = soundsOfWord(lower);
  if (!parts) return undefined;
  const out: string[] = [];
  for (const [index, part] of parts.entries()) {
    // The y that ends a longer word is a vowel (baby, my), not the y of yes.
    if (part.letters === 'y' && index === parts.length - 1 && index > 0) out.push('-y');
    // The a of ball and tall is heard as its family, not as the a of cat.
    else if (part.letters === 'a' && part.sound === 'or') out.push('all');
    else if (part.letters === 'll' && parts[index - 1]?.sound === 'or') continue;
    else out.push(part.letters);
  }
  const single = (at: number) => parts[at] !== undefined && CONSONANT.test(parts[at].letters);
  if (parts.length > 2 && single(0) && single(1)) out.push(`${parts[0].letters}${parts[1].letters}`);
  const last = parts.length - 1;
  if (parts.length > 2 && single(last) && single(last - 1) && !/(ed|ing)$/.test(lower)) {
    out.push(`-${parts[last - 1].letters}${parts[last].letters}`);
  }
  for (const ending of ['ed', 'ing']) {
    if (lower.endsWith(ending) && lower.length - ending.length >= ENDING_STEM) out.push(`-${ending}`);
  }
  return out;
}
