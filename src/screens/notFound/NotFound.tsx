import type { LocalText } from '../../curriculum';
import { useGoHome } from '../../navigation';
import { t } from '../../words';
import { DeadEnd } from '../kit';

const NOT_HERE: LocalText = { en: 'That page is not here.' };

/** The screen for a path that names no screen. */
export function NotFound() {
  // Replaced, so the missing page is not left behind the calendar.
  const home = useGoHome();
  return <DeadEnd message={t(NOT_HERE)} tone="happy" onHome={home} />;
}
