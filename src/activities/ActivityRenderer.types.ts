// Checked by the type checker only: the activity table takes, for each kind,
// only a piece that plays that kind's record.
import type { PieceTable } from './ActivityRenderer';
import { ListenChoose } from './ListenChoose';
import { SelectItems } from './SelectItems';
import { UnknownActivity } from './UnknownActivity';

export const rightPiece: PieceTable['select'] = SelectItems;
export const notReadyYet: PieceTable['select'] = UnknownActivity;

// @ts-expect-error a listen-choose piece cannot play a select record
export const wrongPiece: PieceTable['select'] = ListenChoose;
