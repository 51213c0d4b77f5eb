// The records of all teaching content. They are built once at start and
// shared by every reader, so nobody may change them after that.
import type { LocalText, Prompt } from '../words';

export type { LocalText, Prompt };

/** The study areas a topic or lesson covers. */
export type StudyArea = 'LIS' | 'SPK' | 'PHO' | 'RDG' | 'WRT';

export interface Badge {
  readonly id: string;
  readonly emoji: string;
  readonly title: LocalText;
}

export interface Subject {
  readonly _id: string;
  readonly title: LocalText;
  readonly emoji: string;
  readonly colour: string;
  /** "active" makes the subject playable. */
  readonly status: string;
  readonly order: number;
}

export interface Topic {
  readonly _id: string;
  readonly subjectId: string;
  readonly term: number;
  /** First and last school week within the term, both inclusive. */
  readonly weekStart: number;
  readonly weekEnd: number;
  readonly studyAreas: StudyArea[];
  readonly title: LocalText;
  readonly emoji: string;
  readonly colour: string;
  readonly badge: Badge;
  readonly parentNote: LocalText;
  readonly sounds: string[];
  readonly words: string[];
}

export type LessonKind = 'lesson' | 'challenge';

export interface Lesson {
  /** Topic id + "-" + the lesson's short id; used in routes and stored progress. */
  readonly _id: string;
  readonly subjectId: string;
  readonly topicId: string;
  readonly orderInTopic: number;
  readonly title: LocalText;
  /**
   * How the narrator says the title when the title shows letters that stand
   * for their sounds ("The Sounds r and w"); absent when it reads as written.
   */
  readonly sayTitle?: LocalText;
  readonly emoji: string;
  readonly colour: string;
  readonly studyAreas: StudyArea[];
  /** A badge won by finishing this very lesson; null when there is none. */
  readonly badge: Badge | null;
  readonly kind: LessonKind;
  readonly activities: PlacedActivity[];
}

// ---- Activities -----------------------------------------------------------

/** The element shape shared by most pictures inside an activity. */
export interface PictureItem {
  readonly id: string;
  readonly emoji: string;
  readonly label: LocalText;
  /** How the voice says the label, where it holds a name respelt for the voice; absent otherwise. */
  readonly sayLabel?: LocalText;
}

export interface ExploreCard extends PictureItem {
  readonly fact: Prompt;
}

export interface ExploreCardsActivity {
  readonly id: string;
  readonly type: 'explore-cards';
  readonly prompt: Prompt;
  readonly cards: ExploreCard[];
}

export type SelectMode = 'one' | 'all';

export interface SelectItem extends PictureItem {
  readonly correct: boolean;
}

export interface SelectActivity {
  readonly id: string;
  readonly type: 'select';
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  readonly selectMode: SelectMode;
  readonly items: SelectItem[];
  /**
   * The skill is reading: the choices' words are not said before the answer,
   * and a tap answers at once.
   */
  readonly readAlone?: true;
}

export type ListenOption = PictureItem;

export interface ListenRound {
  readonly id: string;
  readonly question: Prompt;
  readonly options: ListenOption[];
  /** The id of the right option of this round. */
  readonly answerId: string;
}

export interface ListenChooseActivity {
  readonly id: string;
  readonly type: 'listen-choose';
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  /**
   * The task is to read: each round's question is the word (or line) to read, shown alone, when the options are pictures; when they are written words, the question names the word to find, nothing says it before
   * the answer, pictures to choose from carry no caption, and the word is
   * heard after the right answer (a word of sounds taught sound by sound).
   */
  readonly readAlone?: true;
  readonly rounds: ListenRound[];
}

export interface Basket extends PictureItem {
  /** The basket's border colour. */
  readonly colour: string;
}

export interface BasketItem extends PictureItem {
  readonly basketId: string;
}

export interface SortBasketsActivity {
  readonly id: string;
  readonly type: 'sort-baskets';
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  readonly baskets: Basket[];
  readonly items: BasketItem[];
}

export interface Slot extends PictureItem {
  /** The slot's border colour. */
  readonly colour: string;
}

export interface SlotItem extends PictureItem {
  readonly slotId: string;
}

export interface AssignSlotActivity {
  readonly id: string;
  readonly type: 'assign-slot';
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  readonly slots: Slot[];
  readonly items: SlotItem[];
}

export type MatchSide = PictureItem;

export interface MatchPair {
  readonly id: string;
  /** Side ids are the pair id + "-l" and + "-r". */
  readonly left: MatchSide;
  readonly right: MatchSide;
}

export interface MatchConnectActivity {
  readonly id: string;
  readonly type: 'match-connect';
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  /**
   * The task is to read: each left card is a written word, and its partner on the right its picture, nothing says it before
   * the answer, pictures to choose from carry no caption, and the word is
   * heard after the right answer (a word of sounds taught sound by sound).
   */
  readonly readAlone?: true;
  readonly pairs: MatchPair[];
}

export interface SequenceItem extends PictureItem {
  /** Position in the right order, counted from 1. */
  readonly order: number;
}

export interface SequenceActivity {
  readonly id: string;
  readonly type: 'sequence';
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  readonly items: SequenceItem[];
  /**
   * The skill is reading: the choices' words are not said before the answer,
   * and a tap answers at once.
   */
  readonly readAlone?: true;
}

export type MemoryCard = PictureItem;

export interface MemoryMatchActivity {
  readonly id: string;
  readonly type: 'memory-match';
  readonly prompt: Prompt;
  /** Each card once; the piece lays every card out twice. */
  readonly cards: MemoryCard[];
}

export interface BlendPart {
  readonly id: string;
  /** The written part, shown large. */
  readonly label: LocalText;
  /** What the narrator says for it: a first sound as its letters and an ellipsis ("c…", its clip), a rest as a word ("at"). Never shown. */
  readonly say: LocalText;
}

export interface BlendWord {
  readonly emoji: string;
  readonly label: LocalText;
  readonly sentence: Prompt;
}

export interface SoundBlendActivity {
  readonly id: string;
  readonly type: 'sound-blend';
  readonly prompt: Prompt;
  readonly onsets: BlendPart[];
  readonly rimes: BlendPart[];
  /** Keyed onset id + "+" + rime id; a combination without an entry is no word. */
  readonly words: Readonly<Record<string, BlendWord>>;
  /** True for the Word of the Day: its word is the day's, kept in today's record. A lesson's words are its own. */
  readonly ofTheDay?: boolean;
}

/** A word to split into its sounds. */
export interface SplitWord {
  readonly id: string;
  readonly emoji: string;
  /** The word, heard at the start and shown whole once its sounds are found. */
  readonly label: LocalText;
  /** The letters of each of its sounds, in order (c, a, t): one card each. */
  readonly sounds: LocalText[];
  /** Cards of one or two sounds the word does not have, dealt among its own. */
  readonly extras: LocalText[];
}

export interface SoundSplitActivity {
  readonly id: string;
  readonly type: 'sound-split';
  readonly prompt: Prompt;
  /** Played one after another, each with its cards shuffled. */
  readonly words: SplitWord[];
}

/**
 * A sentence to read word by word: a tap on a word blends it from its sounds
 * (a sight word is heard whole); then the sentence is heard whole and a
 * question about it is answered with a picture.
 */
export interface ReadSentenceActivity {
  readonly id: string;
  readonly type: 'read-sentence';
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  /** Made only of sounds taught by its topic's weeks and the sight words taught so far. */
  readonly sentence: LocalText;
  /** Its sight words, heard whole when tapped: they are read by sight, not by their sounds. */
  readonly sightWords: readonly string[];
  readonly question: Prompt;
  readonly options: ListenOption[];
  readonly answerId: string;
}

/** "story" turns the steps as the pages of a story told aloud. */
export type MoveMode = 'guided' | 'freeze-go' | 'story';

export interface MoveStep extends PictureItem {
  readonly call: Prompt;
  /**
   * The line the child says back after the call: where a grown-up has let the
   * child hear their own voice, they record it, hear it, then hear it again
   * from the voice. Absent where the child moves or claps.
   */
  readonly sayBack?: Prompt;
}

export interface MoveAlongActivity {
  readonly id: string;
  readonly type: 'move-along';
  readonly prompt: Prompt;
  readonly mode: MoveMode;
  readonly steps: MoveStep[];
  /** Praise of what was done, said when the last step is done; absent for moving, which the piece praises itself. */
  readonly finish?: Prompt;
}

export interface DrawCanvasActivity {
  readonly id: string;
  readonly type: 'draw-canvas';
  readonly prompt: Prompt;
  /** Crayon colours; absent or empty means the canvas's own crayons. */
  readonly colours?: string[];
  /**
   * The letters the canvas shows faintly for the child to write over ("j",
   * "rw"); absent where the child draws freely.
   */
  readonly trace?: string;
  /**
   * The word or words shown faintly for the child to copy, in the middle of
   * the canvas, or at its foot under the picture the child draws first; absent
   * where the child draws freely or traces letters.
   */
  readonly copy?: CopyModel;
}

export interface CopyModel {
  readonly text: string;
  readonly place: 'middle' | 'foot';
}

export type Habit = PictureItem;

export interface HabitTrackerActivity {
  readonly id: string;
  readonly type: 'habit-tracker';
  readonly prompt: Prompt;
  readonly habits: Habit[];
  /** The prompt asks about the day before: the ticks are that day's. */
  readonly looksBack?: true;
}

export type Activity =
  | ExploreCardsActivity
  | SelectActivity
  | ListenChooseActivity
  | SortBasketsActivity
  | AssignSlotActivity
  | MatchConnectActivity
  | SequenceActivity
  | MemoryMatchActivity
  | SoundBlendActivity
  | SoundSplitActivity
  | ReadSentenceActivity
  | MoveAlongActivity
  | DrawCanvasActivity
  | HabitTrackerActivity;

export type ActivityType = Activity['type'];

/**
 * An activity in its place in the content. Activity ids are the lesson's own
 * ("a1", "a2"), so the same id stands in many lessons; `key` (the lesson's or
 * rhythm variant's id and the activity's, "t1-sounds-we-know-the-sound-j/a2")
 * names it wherever it travels: a run's piece, a practice round, a report.
 */
export type PlacedActivity = Activity & { readonly key: string };

/** The activity record of one kind, e.g. `ActivityOf<'select'>`. */
export type ActivityOf<K extends ActivityType> = Extract<Activity, { type: K }>;

// ---- Daily rhythms --------------------------------------------------------

export type DailyRhythmId = 'word' | 'sound' | 'story';

/** How the day's record shows a rhythm as done. */
export type DailyMark = 'wordOfDay' | 'soundCornerDone' | 'storyTimeDone';

export interface DailyRhythm {
  readonly _id: DailyRhythmId;
  readonly title: LocalText;
  readonly subtitle: LocalText;
  readonly emoji: string;
  readonly colour: string;
  readonly marks: DailyMark;
  readonly required: boolean;
  /** Each variant is a list of activities played in order. */
  readonly variants: PlacedActivity[][];
  /** The term each variant follows, 0 for all year; absent when every variant is for every day. */
  readonly variantTerms?: readonly number[];
  /** The school week of its term from which each variant is played, where its sounds are taught by then; 1 when absent. */
  readonly variantWeeks?: readonly number[];
}
