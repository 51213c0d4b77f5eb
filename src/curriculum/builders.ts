// Content is written as compact rows; these builders turn each row into a full
// record with derived ids, wrapped texts and defaults. Rows are readonly tuples
// so that plain literal arrays in the content files type-check as they stand.
import { TERM_PLANS } from '../calendar';
import { colours } from '../theme';
import { STORY_HEARD } from './instructions';
import { withNamesSaid } from './names';
import type {
  Activity,
  AssignSlotActivity,
  Badge,
  DrawCanvasActivity,
  ExploreCardsActivity,
  HabitTrackerActivity,
  Lesson,
  LessonKind,
  ListenChooseActivity,
  LocalText,
  MatchConnectActivity,
  MemoryMatchActivity,
  MoveAlongActivity,
  MoveMode,
  PictureItem,
  PlacedActivity,
  Prompt,
  SelectActivity,
  SelectMode,
  SequenceActivity,
  SortBasketsActivity,
  SoundBlendActivity,
  SoundSplitActivity,
  ReadSentenceActivity,
  StudyArea,
  Topic,
} from './records';

/** The `_id` of the only subject; every topic and lesson carries it. */
export const SUBJECT_ID = 'english-fal-g2';

/** The theme's colours, offered to content under this name. */
export const palette = colours;

export function txt(en: string): LocalText {
  return { en };
}

/** A sentence to be read out; one that holds a name carries the name respelt for the voice as `say`. */
export function prompt(en: string): Prompt {
  const said = withNamesSaid(en);
  return said === en ? { text: txt(en) } : { text: txt(en), say: txt(said) };
}

export function termBadgeId(term: number): string {
  return `term-${term}-badge`;
}

/** A term's badge wears the symbol of the term's plan. */
export function termBadge(term: number, title: string): Badge {
  const plan = TERM_PLANS.find((p) => p.term === term);
  return { id: termBadgeId(term), emoji: plan?.emoji ?? '⭐', title: txt(title) };
}

// ---- Row forms ------------------------------------------------------------

export type CardRow = readonly [id: string, emoji: string, label: string, fact: string];
export type SelectItemRow = readonly [id: string, emoji: string, label: string, correct: boolean];
export type OptionRow = readonly [id: string, emoji: string, label: string];
export type RoundRow = readonly [id: string, question: string, options: readonly OptionRow[], answerId: string];
export type BasketRow = readonly [id: string, emoji: string, label: string, colour: string];
export type BasketItemRow = readonly [id: string, emoji: string, label: string, basketId: string];
export type SlotRow = readonly [id: string, emoji: string, label: string, colour: string];
export type SlotItemRow = readonly [id: string, emoji: string, label: string, slotId: string];
export type PairRow = readonly [
  id: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
];
export type SequenceItemRow = readonly [id: string, emoji: string, label: string];
export type MemoryCardRow = readonly [id: string, emoji: string, label: string];
export type BlendPartRow = readonly [id: string, label: string, say: string];
export type BlendWordRow = readonly [emoji: string, label: string, sentence: string];
/** Keyed onset id + "+" + rime id. */
export type BlendWordRows = Readonly<Record<string, BlendWordRow>>;
/** A word, its sounds' letters in order, and the cards of sounds it does not have. */
export type SplitWordRow = readonly [emoji: string, word: string, sounds: readonly string[], extras: readonly string[]];
export type StepRow = readonly [id: string, emoji: string, label: string, call: string];
/** A bare phrase, or a phrase with its own glyph. */
export type PhraseRow = string | readonly [text: string, emoji: string];
export type HabitRow = readonly [id: string, emoji: string, label: string];

// A hint is part of the record only when there is something to say; an empty
// text must not turn into a silent retry help.
function hintField(hint: string | undefined): { hint?: Prompt } {
  return hint ? { hint: prompt(hint) } : {};
}

function picture(id: string, emoji: string, label: string) {
  const said = withNamesSaid(label);
  return { id, emoji, label: txt(label), ...(said === label ? {} : { sayLabel: txt(said) }) };
}

// ---- Activity builders ----------------------------------------------------

export function exploreCards(id: string, instruction: string, cards: readonly CardRow[]): ExploreCardsActivity {
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(instruction),
    cards: cards.map(([cardId, emoji, label, fact]) => ({ ...picture(cardId, emoji, label), fact: prompt(fact) })),
  };
}

export function select(
  id: string,
  instruction: string,
  selectMode: SelectMode,
  items: readonly SelectItemRow[],
  hint?: string,
): SelectActivity {
  return {
    id,
    type: 'select',
    prompt: prompt(instruction),
    ...hintField(hint),
    selectMode,
    items: items.map(([itemId, emoji, label, correct]) => ({ ...picture(itemId, emoji, label), correct })),
  };
}

export function listenChoose(
  id: string,
  instruction: string,
  rounds: readonly RoundRow[],
  hint?: string,
): ListenChooseActivity {
  return {
    id,
    type: 'listen-choose',
    prompt: prompt(instruction),
    ...hintField(hint),
    rounds: rounds.map(([roundId, question, options, answerId]) => ({
      id: roundId,
      question: prompt(question),
      options: options.map(([optionId, emoji, label]) => picture(optionId, emoji, label)),
      answerId,
    })),
  };
}

export function sortBaskets(
  id: string,
  instruction: string,
  baskets: readonly BasketRow[],
  items: readonly BasketItemRow[],
  hint?: string,
): SortBasketsActivity {
  return {
    id,
    type: 'sort-baskets',
    prompt: prompt(instruction),
    ...hintField(hint),
    baskets: baskets.map(([basketId, emoji, label, colour]) => ({ ...picture(basketId, emoji, label), colour })),
    items: items.map(([itemId, emoji, label, basketId]) => ({ ...picture(itemId, emoji, label), basketId })),
  };
}

export function assignSlot(
  id: string,
  instruction: string,
  slots: readonly SlotRow[],
  items: readonly SlotItemRow[],
  hint?: string,
): AssignSlotActivity {
  return {
    id,
    type: 'assign-slot',
    prompt: prompt(instruction),
    ...hintField(hint),
    slots: slots.map(([slotId, emoji, label, colour]) => ({ ...picture(slotId, emoji, label), colour })),
    items: items.map(([itemId, emoji, label, slotId]) => ({ ...picture(itemId, emoji, label), slotId })),
  };
}

export function matchConnect(
  id: string,
  instruction: string,
  pairs: readonly PairRow[],
  hint?: string,
): MatchConnectActivity {
  return {
    id,
    type: 'match-connect',
    prompt: prompt(instruction),
    ...hintField(hint),
    pairs: pairs.map(([pairId, leftEmoji, leftLabel, rightEmoji, rightLabel]) => ({
      id: pairId,
      left: picture(`${pairId}-l`, leftEmoji, leftLabel),
      right: picture(`${pairId}-r`, rightEmoji, rightLabel),
    })),
  };
}

/**
 * Rounds of reading: a written word to read and pictures to choose from, or a
 * word heard and written words to find it among; nothing written is said
 * before the answer.
 */
export function readRounds(
  id: string,
  instruction: string,
  rounds: readonly RoundRow[],
  hint?: string,
): ListenChooseActivity {
  return { ...listenChoose(id, instruction, rounds, hint), readAlone: true };
}

/**
 * Sight words found when heard: a round for each word, the topic's words the
 * written choices, the word to find named by the voice. A round's id is its word.
 */
export function findWords(id: string, instruction: string, words: readonly string[], hint?: string): ListenChooseActivity {
  const choices = words.map((word): OptionRow => [word.toLowerCase(), word, word]);
  return readRounds(
    id,
    instruction,
    words.map((word): RoundRow => [word.toLowerCase(), `Find the word ${word}.`, choices, word.toLowerCase()]),
    hint,
  );
}

/** Written words on the left to read, each matched to its picture on the right. */
export function readMatch(id: string, instruction: string, pairs: readonly PairRow[], hint?: string): MatchConnectActivity {
  return { ...matchConnect(id, instruction, pairs, hint), readAlone: true };
}

/** Items are written in the right order; `order` counts from 1. */
export function sequence(
  id: string,
  instruction: string,
  items: readonly SequenceItemRow[],
  hint?: string,
): SequenceActivity {
  return {
    id,
    type: 'sequence',
    prompt: prompt(instruction),
    ...hintField(hint),
    items: items.map(([itemId, emoji, label], index) => ({ ...picture(itemId, emoji, label), order: index + 1 })),
  };
}

export function memoryMatch(id: string, instruction: string, cards: readonly MemoryCardRow[]): MemoryMatchActivity {
  return {
    id,
    type: 'memory-match',
    prompt: prompt(instruction),
    cards: cards.map(([cardId, emoji, label]) => picture(cardId, emoji, label)),
  };
}

export function soundBlend(
  id: string,
  instruction: string,
  onsets: readonly BlendPartRow[],
  rimes: readonly BlendPartRow[],
  words: BlendWordRows,
): SoundBlendActivity {
  const part = ([partId, label, say]: BlendPartRow) => ({ id: partId, label: txt(label), say: txt(say) });
  return {
    id,
    type: 'sound-blend',
    prompt: prompt(instruction),
    onsets: onsets.map(part),
    rimes: rimes.map(part),
    words: Object.fromEntries(
      Object.entries(words).map(([key, [emoji, label, sentence]]) => [
        key,
        { emoji, label: txt(label), sentence: prompt(sentence) },
      ]),
    ),
  };
}

/** Hear a word and tap its sounds in order; the word is its own id. */
export function soundSplit(id: string, instruction: string, words: readonly SplitWordRow[]): SoundSplitActivity {
  return {
    id,
    type: 'sound-split',
    prompt: prompt(instruction),
    words: words.map(([emoji, word, sounds, extras]) => ({
      id: word,
      emoji,
      label: txt(word),
      sounds: sounds.map(txt),
      extras: extras.map(txt),
    })),
  };
}

/** A sentence to read, then a question about it answered with one of its options' pictures. */
export function readSentence(
  id: string,
  instruction: string,
  [sentence, sightWords]: readonly [sentence: string, sightWords: readonly string[]],
  question: string,
  options: readonly OptionRow[],
  answerId: string,
  hint?: string,
): ReadSentenceActivity {
  return {
    id,
    type: 'read-sentence',
    prompt: prompt(instruction),
    ...hintField(hint),
    sentence: txt(sentence),
    sightWords: [...sightWords],
    question: prompt(question),
    options: options.map(([optionId, emoji, label]) => picture(optionId, emoji, label)),
    answerId,
  };
}

export function moveAlong(
  id: string,
  instruction: string,
  steps: readonly StepRow[],
  mode: MoveMode = 'guided',
  finish?: string,
): MoveAlongActivity {
  return {
    id,
    type: 'move-along',
    prompt: prompt(instruction),
    mode,
    ...(finish ? { finish: prompt(finish) } : {}),
    steps: steps.map(([stepId, emoji, label, call]) => ({ ...picture(stepId, emoji, label), call: prompt(call) })),
  };
}

function phraseSlug(text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  return slug || 'phrase';
}

// A phrase that already ends a sentence keeps its own mark: "Hello, Sam!" must
// not be heard as "Hello, Sam!."
function sentence(text: string): string {
  return /[.!?]$/.test(text) ? text : `${text}.`;
}

// Speak-along praises the speaking, not moving.
const SPOKEN_ALONG = 'You said them all with me. Well done!';

/**
 * A guided move-along that teaches each phrase by call and response: hear it,
 * say it, hear it praised. The position suffix keeps step ids unique when two
 * phrases share a text.
 */
export function speakAlong(id: string, instruction: string, phrases: readonly PhraseRow[]): MoveAlongActivity {
  // Each say step's id, with the line the child says back on it.
  const turns = new Map<string, string>();
  const steps: StepRow[] = phrases.flatMap((phrase, index): StepRow[] => {
    const [text, glyph] = typeof phrase === 'string' ? [phrase, '👂'] : phrase;
    const base = `${phraseSlug(text)}-${index + 1}`;
    const said = sentence(text);
    turns.set(`${base}-say`, said);
    return [
      [`${base}-hear`, glyph, text, `Listen. ${said}`],
      [`${base}-say`, '🗣️', text, `Now you say it. ${said}`],
      [`${base}-again`, '👍', text, `Good! ${said}`],
    ];
  });
  const activity = moveAlong(id, instruction, steps, 'guided', SPOKEN_ALONG);
  return {
    ...activity,
    steps: activity.steps.map((step) => {
      const said = turns.get(step.id);
      return said ? { ...step, sayBack: prompt(said) } : step;
    }),
  };
}

// Reading sight words praises the reading.
const WORDS_READ = 'You read every word. Well done!';

/**
 * Sight words read as words alone: each is seen first, with nothing said of
 * it, for the child to read it out loud; then heard; then said once more with
 * the voice. The position suffix keeps ids unique, as in a speak-along.
 */
export function sightWords(id: string, instruction: string, words: readonly string[]): MoveAlongActivity {
  const steps: StepRow[] = words.flatMap((word, index): StepRow[] => {
    const base = `${phraseSlug(word)}-${index + 1}`;
    return [
      // The label is what "Say it again" repeats: on this step, never the word.
      [`${base}-see`, word, 'Read the word', 'Read this word.'],
      [`${base}-hear`, word, word, `Listen. It says ${word}.`],
      [`${base}-say`, word, word, `Say it with me: ${word}.`],
    ];
  });
  return moveAlong(id, instruction, steps, 'guided', WORDS_READ);
}

/** Passing a list, even an empty one, puts `colours` into the record. */
export function drawCanvas(id: string, instruction: string, crayons?: readonly string[]): DrawCanvasActivity {
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(instruction),
    ...(crayons ? { colours: [...crayons] } : {}),
  };
}

/** A canvas that shows the letters faintly, with where to start and which way to go, for the child to write over. */
export function traceLetters(id: string, instruction: string, letters: string): DrawCanvasActivity {
  return { ...drawCanvas(id, instruction), trace: letters };
}

/** A canvas that shows a word (or a short sentence) faintly across its middle, for the child to write over. */
export function copyWords(id: string, instruction: string, text: string): DrawCanvasActivity {
  return { ...drawCanvas(id, instruction), copy: { text, place: 'middle' } };
}

/** A canvas to draw on, with the word to write under the picture shown faintly at its foot. */
export function drawAndCopy(id: string, instruction: string, text: string): DrawCanvasActivity {
  return { ...drawCanvas(id, instruction), copy: { text, place: 'foot' } };
}

/** A story told page by page, ending in praise of the listening. */
export function storyPages(
  id: string,
  instruction: string,
  pages: readonly StepRow[],
  finish: string = STORY_HEARD,
): MoveAlongActivity {
  const activity = moveAlong(id, instruction, pages, 'story', finish);
  // The child tells each page back in the voice's words.
  return { ...activity, steps: activity.steps.map((step) => ({ ...step, sayBack: step.call })) };
}

/** `looksBack` for an instruction that asks about yesterday: the ticks go to that day. */
export function habitTracker(
  id: string,
  instruction: string,
  habits: readonly HabitRow[],
  looksBack = false,
): HabitTrackerActivity {
  return {
    id,
    type: 'habit-tracker',
    prompt: prompt(instruction),
    habits: habits.map(([habitId, emoji, label]) => picture(habitId, emoji, label)),
    ...(looksBack ? { looksBack: true as const } : {}),
  };
}

// ---- Topics ---------------------------------------------------------------

export interface LessonRows {
  /** Short id, unique within the topic. */
  readonly id: string;
  readonly title: string;
  /** How the narrator says the title, where the title shows letters that stand for sounds. */
  readonly sayTitle?: string;
  readonly emoji: string;
  readonly studyAreas: readonly StudyArea[];
  /** Built when the lesson's activities are first read: the calendar needs none of them. */
  readonly activities: () => readonly Activity[];
  readonly colour?: string;
  readonly badge?: Badge;
  readonly kind?: LessonKind;
}

export interface TopicRows {
  readonly id: string;
  readonly term: number;
  /** First and last school week within the term, both inclusive. */
  readonly weeks: readonly [first: number, last: number];
  readonly studyAreas: readonly StudyArea[];
  readonly title: string;
  readonly emoji: string;
  readonly colour: string;
  readonly badge: { readonly emoji: string; readonly title: string };
  readonly parentNote: string;
  readonly sounds: readonly string[];
  readonly words: readonly string[];
  readonly lessons: readonly LessonRows[];
}

export interface BuiltTopic {
  readonly topic: Topic;
  readonly lessons: Lesson[];
}

/** The topics and lessons of one term file, topic by topic. */
export interface ContentCollection {
  readonly topics: Topic[];
  readonly lessons: Lesson[];
}

/**
 * The lesson with `activities` as a property that builds the list on its first
 * read and then holds it: the year's activities are most of the content, and
 * the start-up shows only the lessons' titles.
 */
function withLazyActivities(lesson: Omit<Lesson, 'activities'>, build: () => readonly Activity[]): Lesson {
  return Object.defineProperty(lesson, 'activities', {
    configurable: true,
    enumerable: true,
    get(this: Lesson) {
      const activities = placeActivities(lesson._id, build());
      Object.defineProperty(this, 'activities', { value: activities, writable: true, enumerable: true, configurable: true });
      return activities;
    },
  }) as Lesson;
}

export function buildTopic(rows: TopicRows): BuiltTopic {
  const topic: Topic = {
    _id: rows.id,
    subjectId: SUBJECT_ID,
    term: rows.term,
    weekStart: rows.weeks[0],
    weekEnd: rows.weeks[1],
    studyAreas: [...rows.studyAreas],
    title: txt(rows.title),
    emoji: rows.emoji,
    colour: rows.colour,
    badge: { id: `${rows.id}-badge`, emoji: rows.badge.emoji, title: txt(rows.badge.title) },
    parentNote: txt(rows.parentNote),
    sounds: [...rows.sounds],
    words: [...rows.words],
  };
  const lessons = rows.lessons.map((lesson, index): Lesson => {
    const built: Omit<Lesson, 'activities'> = {
      _id: `${rows.id}-${lesson.id}`,
      subjectId: SUBJECT_ID,
      topicId: rows.id,
      orderInTopic: index,
      title: txt(lesson.title),
      ...(lesson.sayTitle ? { sayTitle: txt(lesson.sayTitle) } : {}),
      emoji: lesson.emoji,
      colour: lesson.colour ?? rows.colour,
      studyAreas: [...lesson.studyAreas],
      badge: lesson.badge ?? null,
      kind: lesson.kind ?? 'lesson',
    };
    return withLazyActivities(built, lesson.activities);
  });
  return { topic, lessons };
}

/** The one name of an activity across the app: its lesson's (or rhythm variant's) id and its own. */
export function activityKey(ownerId: string, activityId: string): string {
  return `${ownerId}/${activityId}`;
}

/** The activities of one lesson or rhythm variant, each with its key. */
export function placeActivities(ownerId: string, activities: readonly Activity[]): PlacedActivity[] {
  return activities.map((activity) => ({ ...activity, key: activityKey(ownerId, activity.id) }));
}

/** What the narrator says for a lesson's title: its spoken form when it has one. */
export function spokenText(lesson: Pick<Lesson, 'title' | 'sayTitle'>): LocalText {
  return lesson.sayTitle ?? lesson.title;
}

/** What the narrator says for a picture's label: its spoken form when it has one. */
export function spokenLabel(item: Pick<PictureItem, 'label' | 'sayLabel'>): LocalText {
  return item.sayLabel ?? item.label;
}

export function collect(built: readonly BuiltTopic[]): ContentCollection {
  return {
    topics: built.map((entry) => entry.topic),
    lessons: built.flatMap((entry) => entry.lessons),
  };
}
