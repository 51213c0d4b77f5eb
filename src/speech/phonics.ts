// The sounds of the year and the letters that write them. A sound is heard from
// its own clip (never from the voice, which cannot say a pure sound), so each
// one here has a clip of the same name in assets/sounds/.

/** Every sound with a clip, named as its clip is. */
export const SOUND_IDS = [
  // Consonants, held ones and stops, and the consonant pairs taught as one sound.
  'b', 'ch', 'd', 'f', 'g', 'h', 'j', 'k', 'l', 'm', 'n', 'ng', 'p', 'r', 's', 'sh', 't', 'th', 'v', 'w', 'x', 'y', 'z',
  // The blends that start words.
  'bl', 'br', 'cl', 'cr', 'fl', 'gr', 'pl', 'sk', 'sl', 'sm', 'sn', 'sp', 'st', 'sw', 'tr',
  // Short vowels, then the long vowels and vowel sounds.
  'a', 'e', 'i', 'o', 'u', 'ai', 'air', 'ar', 'ee', 'igh', 'oa', 'oo', 'or',
] as const;

export type SoundId = (typeof SOUND_IDS)[number];

const KNOWN = new Set<string>(SOUND_IDS);

// Spellings whose letters are not the sound's own name.
const OTHER_SPELLINGS: Readonly<Record<string, SoundId>> = {
  c: 'k',
  ck: 'k',
  qu: 'k',
  // South African English says the wh of when and whip as the w of wet.
  wh: 'w',
  ll: 'l',
  ss: 's',
  ff: 'f',
  zz: 'z',
  bb: 'b',
  dd: 'd',
  gg: 'g',
  mm: 'm',
  nn: 'n',
  pp: 'p',
  rr: 'r',
  tt: 't',
  ay: 'ai',
  'a-e': 'ai',
  ea: 'ee',
  'e-e': 'ee',
  'i-e': 'igh',
  ie: 'igh',
  'o-e': 'oa',
  ow: 'oa',
  'u-e': 'oo',
  ue: 'oo',
  aw: 'or',
};

/** The sound some letters write as a whole ("c" is /k/, "sh" is /sh/), or none. */
export function soundOfLetters(letters: string): SoundId | undefined {
  const lower = letters.toLowerCase();
  if (KNOWN.has(lower)) return lower as SoundId;
  return Object.prototype.hasOwnProperty.call(OTHER_SPELLINGS, lower) ? OTHER_SPELLINGS[lower] : undefined;
}

/** One sound of a written word: the letters that write it, where they stand, and the sound. */
export interface WordSound {
  readonly letters: string;
  /** Positions in the word of the letters that light up while the sound plays. */
  readonly at: readonly number[];
  readonly sound: SoundId;
}

// Letter groups that write one sound inside a word, longest first. Blends are
// two sounds here: a word is heard letter group by letter group.
const GROUPS = ['igh', 'ck', 'sh', 'ch', 'th', 'wh', 'ng', 'qu', 'll', 'ss', 'ff', 'zz', 'bb', 'dd', 'gg', 'mm', 'nn', 'pp', 'rr', 'tt', 'ee', 'oo', 'ai', 'ay', 'oa', 'ow', 'ar', 'or', 'aw', 'ea', 'air'].sort(
  (a, b) => b.length - a.length,
);
const VOWELS = new Set(['a', 'e', 'i', 'o', 'u']);
const LONG_VOWEL: Readonly<Record<string, SoundId>> = { a: 'ai', e: 'ee', i: 'igh', o: 'oa', u: 'oo' };

// Words the rules above would hear wrongly, written sound by sound as letter groups.
const IRREGULAR: Readonly<Record<string, readonly (readonly [letters: string, sound: SoundId])[]>> = {
  bread: [['b', 'b'], ['r', 'r'], ['ea', 'e'], ['d', 'd']],
  head: [['h', 'h'], ['ea', 'e'], ['d', 'd']],
  horse: [['h', 'h'], ['or', 'or'], ['se', 's']],
  // The e of an unstressed -et is heard as the i of pin.
  jacket: [['j', 'j'], ['a', 'a'], ['ck', 'k'], ['e', 'i'], ['t', 't']],
  rocket: [['r', 'r'], ['o', 'o'], ['ck', 'k'], ['e', 'i'], ['t', 't']],
  juice: [['j', 'j'], ['ui', 'oo'], ['ce', 's']],
  thumb: [['th', 'th'], ['u', 'u'], ['mb', 'm']],
};

/**
 * A word sound by sound: c-a-t, sh-i-p, f-l-a-g, and the long vowel of a
 * "magic e" word lighting both its letters (f-l-a_e-m). Lower-case letters only;
 * none when a letter writes no sound the year has a clip for.
 */
export function soundsOfWord(word: string): WordSound[] | undefined {
  const lower = word.toLowerCase();
  const irregular = Object.prototype.hasOwnProperty.call(IRREGULAR, lower) ? IRREGULAR[lower] : undefined;
  if (irregular) {
    let from = 0;
    return irregular.map(([letters, sound]) => {
      const at = [...letters].map((_, offset) => from + offset);
      from += letters.length;
      return { letters, at, sound };
    });
  }
  const out: WordSound[] = [];
  const silentE = magicE(lower);
  for (let index = 0; index < lower.length; ) {
    if (index === silentE) {
      index += 1;
      continue;
    }
    const rest = lower.slice(index);
    // "all": the a of ball and tall says /or/.
    if (rest.startsWith('all') && (index > 0 || lower.length === 3)) {
      out.push({ letters: 'a', at: [index], sound: 'or' }, { letters: 'll', at: [index + 1, index + 2], sound: 'l' });
      index += 3;
      continue;
    }
    const group = GROUPS.find((letters) => rest.startsWith(letters));
    if (group) {
      const sound = soundOfLetters(group);
      if (!sound) return undefined;
      out.push({ letters: group, at: [...group].map((_, offset) => index + offset), sound });
      index += group.length;
      continue;
    }
    const letter = lower[index];
    let sound: SoundId | undefined;
    if (silentE !== undefined && VOWELS.has(letter) && index === silentE - 2) sound = LONG_VOWEL[letter];
    else if (letter === 'c' && /[eiy]/.test(lower[index + 1] ?? '')) sound = 's';
    else if (letter === 'y' && index === lower.length - 1 && index > 0) sound = lower.length <= 3 ? 'igh' : 'ee';
    else sound = soundOfLetters(letter);
    if (!sound) return undefined;
    const at = silentE !== undefined && index === silentE - 2 ? [index, silentE] : [index];
    out.push({ letters: at.length > 1 ? `${letter}-e` : letter, at, sound });
    index += 1;
  }
  return out;
}

// The silent e that makes the vowel before its consonant long (flame, slice), or none.
function magicE(word: string): number | undefined {
  const last = word.length - 1;
  if (last < 3 || word[last] !== 'e') return undefined;
  const vowel = word[last - 2];
  const consonant = word[last - 1];
  if (!VOWELS.has(vowel) || VOWELS.has(consonant) || VOWELS.has(word[last - 3])) return undefined;
  return last;
}
