// The names of the people in the lessons and stories, and how the voice must
// say them. An English voice reads Thabo with the th of "think" and Sipho as
// "sigh-foe"; a respelling in English letters gets the name right while the
// child still sees it written as the family writes it. The clapping warm-up
// shows names in their parts, so the parts are listed too.
const NAMES_SAID: readonly (readonly [shown: string, said: string])[] = [
  ['Thabo', 'Tahboh'],
  ['Tha-bo', 'Tah-boh'],
  ['Sipho', 'Seepo'],
  ['Si-pho', 'See-poh'],
  ['Amahle', 'Ah-mahsh-leh'],
  ['A-ma-hle', 'Ah-mahsh-leh'],
  ['Zanele', 'Zah-nel-eh'],
  ['Kagiso', 'Kah-hee-soh'],
  ['Pieter', 'Peeter'],
  ['Makeba', 'Mah-kebba'],
  ['Ayanda', 'Ah-yun-dah'],
  ['Modjadji', 'Moh-jah-jee'],
];

// Longer forms first, so that "Tha-bo" is respelt as a whole before "Thabo" could match a part of it.
const BY_LENGTH = [...NAMES_SAID].sort(([a], [b]) => b.length - a.length);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
const NAME = new RegExp(`(?<![A-Za-z-])(${BY_LENGTH.map(([shown]) => escape(shown)).join('|')})(?![A-Za-z-])`, 'g');
const SAID = new Map(NAMES_SAID);

/** The text as the voice must say it: every name in it respelt; the text itself when it holds none. */
export function withNamesSaid(text: string): string {
  return text.replace(NAME, (name) => SAID.get(name) ?? name);
}

/** The names the content respells, as they are shown. */
export const RESPELT_NAMES: readonly string[] = NAMES_SAID.map(([shown]) => shown);
