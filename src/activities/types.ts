import type { Activity } from '../curriculum';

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

/** Speaks the piece's current line again. */
export type ReplayAction = () => void;

/** Hands the host the action its "Hear it again" button should run; null takes it back. */
export type RegisterReplay = (action: ReplayAction | null) => void;

/** The three inputs every activity piece receives from the renderer. */
export interface ActivityPieceProps<A extends Activity = Activity> {
  activity: A;
  onFinished: (outcome: ActivityOutcome) => void;
  onRegisterReplay?: RegisterReplay;
}
