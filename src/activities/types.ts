import type { DateKey } from '../calendar';
import type { Activity } from '../curriculum';
import type { DailyRecord, HabitWeek } from '../progress';

/** What a piece reports, once, when the child has completed its activity. */
export interface ActivityOutcome {
  correct: boolean;
  /** 1 plus the wrong tries made before completion. */
  attempts: number;
  /**
   * The items (a round, a card, an item, a pair, a word) that took a wrong try
   * before the right one, so they can come back in practice; absent when none did.
   */
  missed?: string[];
}

/**
 * Speaks the piece's current line (the round's question, the step's call). The
 * host runs it at the end of what it says itself: after its announcement when
 * the piece opens, and after the prompt for "Hear it again". So a piece never
 * says its opening line itself; it hands it over by registering.
 */
export type ReplayAction = () => void;

/** Hands the host the piece's current line; null takes it back. */
export type RegisterReplay = (action: ReplayAction | null) => void;

/** The three inputs every activity piece receives from the renderer. */
export interface ActivityPieceProps<A extends Activity = Activity> {
  activity: A;
  onFinished: (outcome: ActivityOutcome) => void;
  onRegisterReplay?: RegisterReplay;
  /**
   * The host's way on. A piece whose own last button is the child saying
   * "I'm done" calls it after reporting, so that one press leads on and no
   * second button asks the same.
   */
  onContinue?: () => void;
}

/** The learner's day and week, read and written for a piece by its host. */
export interface PieceStore {
  /** Today's record, as last saved. */
  today: DailyRecord;
  /** Merges the change into today's record and saves it. */
  updateToday: (change: Partial<Pick<DailyRecord, 'onset' | 'rime'>>) => Promise<void>;
  /** One record per day, an empty one for a day with none stored. */
  loadDailyRecords: (dates: DateKey[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: DateKey) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
}

/** The inputs of a piece that keeps the child's marks in the learner's store. */
export interface StorePieceProps<A extends Activity = Activity> extends ActivityPieceProps<A> {
  store: PieceStore;
}

/**
 * What a host hands the renderer: a piece's inputs, and the store for the two
 * pieces that keep marks (without it they show the not-ready card).
 */
export interface ActivityRendererProps extends ActivityPieceProps<Activity> {
  store?: PieceStore;
}
