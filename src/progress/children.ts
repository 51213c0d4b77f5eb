import { type Child, parseChild } from './records';

// The children who share one phone or tablet. Each child's records sit under
// keys that carry the child's id, so the list of children is only their
// profiles: it can always be made again from the keys the device holds.

/** A family or a group that takes turns: more would not fit the chooser's screen. */
export const MAX_CHILDREN = 8;

/** Long enough for a first name, short enough for a picture button. */
export const NAME_MAX_LENGTH = 20;

/** The pictures a child is known by, each with the word said for it when the child has no name. */
export const CHILD_PICTURES = [
  { id: 'owl', emoji: '🦉', word: 'Owl' },
  { id: 'lion', emoji: '🦁', word: 'Lion' },
  { id: 'elephant', emoji: '🐘', word: 'Elephant' },
  { id: 'giraffe', emoji: '🦒', word: 'Giraffe' },
  { id: 'zebra', emoji: '🦓', word: 'Zebra' },
  { id: 'tortoise', emoji: '🐢', word: 'Tortoise' },
  { id: 'butterfly', emoji: '🦋', word: 'Butterfly' },
  { id: 'fish', emoji: '🐟', word: 'Fish' },
] as const;

export type ChildPicture = (typeof CHILD_PICTURES)[number];

/** The picture of an avatar id; an id this build does not know shows the first picture. */
export function pictureOf(avatar: string): ChildPicture {
  return CHILD_PICTURES.find((picture) => picture.id === avatar) ?? CHILD_PICTURES[0];
}

/** What the child is called: the first name, or else the picture's word. */
export function childName(child: Pick<Child, 'name' | 'avatar'>): string {
  return child.name ?? pictureOf(child.avatar).word;
}

// Characters that could steer how a text is shown or spoken: controls, the
// marks that turn writing direction, and the brackets of markup a speech
// engine might read as its own.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069<>{}[\]\\&"`|^~*_=+#@$%]/g;

/**
 * A name as typed, made plain: unsafe characters gone, spaces joined, cut to
 * `NAME_MAX_LENGTH` whole characters. Nothing left means no name.
 */
export function cleanName(typed: string | null | undefined): string | null {
  if (typeof typed !== 'string') return null;
  const plain = typed.replace(UNSAFE, ' ').replace(/\s+/g, ' ').trim();
  const cut = Array.from(plain).slice(0, NAME_MAX_LENGTH).join('').trim();
  return cut === '' ? null : cut;
}

/** A stored profile as the list keeps it: the id made safe, the name made plain. */
export function parseRosterChild(value: unknown): Child | null {
  const child = parseChild(value);
  if (!child || !CHILD_ID.test(child._id)) return null;
  return { ...child, name: cleanName(child.name), avatar: pictureOf(child.avatar).id };
}

/** Ids as this app makes them: "child-" and letters or digits, never a colon, which parts a key. */
const CHILD_ID = /^child-[a-z0-9]+$/;

// The keys that carry a child's id, and where in them it stands.
const CHILD_KEYS = /^nolari2:(?:progress|badges|practice|day|habits|journal|settings|school-year-start):(child-[a-z0-9]+)(?::|$)/;

/** The ids of every child whose records the keys hold, in the order first met. */
export function childIdsInKeys(keys: readonly string[]): string[] {
  const ids: string[] = [];
  for (const key of keys) {
    const id = CHILD_KEYS.exec(key)?.[1];
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** A new profile; the moment is when it is made. */
export function newChild(id: string, avatar: string, name: string | null, now: string): Child {
  return { _id: id, name: cleanName(name), avatar: pictureOf(avatar).id, grade: 2, audioLang: 'en', createdAt: now };
}

/**
 * An id no child has had on this device: the moment in base 36 and a little
 * chance, so that a removed child's id, which another tab may still be
 * writing under, is never given again.
 */
export function freshChildId(taken: readonly string[], moment: number, chance: () => number = Math.random): string {
  for (;;) {
    const id = `child-${moment.toString(36)}${Math.floor(chance() * 36 ** 3).toString(36)}`;
    if (!taken.includes(id)) return id;
  }
}

/** The first picture no child has yet, so that two children never look alike unless all are taken. */
export function unusedPicture(children: readonly Child[]): ChildPicture {
  return CHILD_PICTURES.find((picture) => !children.some((child) => child.avatar === picture.id)) ?? CHILD_PICTURES[0];
}

/**
 * The list of children, made whole: one profile per id, and every child whose
 * records the device holds, whether or not the stored list still names them
 * (a damaged list loses names and pictures, never a child). Children found
 * only by their records get a picture of their own; `first` is the profile of
 * the one child older builds kept, for when nothing else names a child.
 */
export function mendRoster(stored: readonly Child[], keys: readonly string[], first: Child, now: string): Child[] {
  const roster: Child[] = [];
  for (const child of stored) if (!roster.some((held) => held._id === child._id)) roster.push(child);
  for (const id of childIdsInKeys(keys)) {
    if (roster.some((held) => held._id === id)) continue;
    roster.push(first._id === id ? first : newChild(id, unusedPicture(roster).id, null, now));
  }
  if (roster.length === 0) roster.push(first);
  return roster;
}
