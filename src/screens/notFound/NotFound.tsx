import { DeadEnd, useGoHome } from '../kit';

/** The screen for a path that names no screen. */
export function NotFound() {
  // Replaced, so the missing page is not left behind the calendar.
  const home = useGoHome();
  return <DeadEnd message="That page is not here." tone="happy" onHome={home} />;
}
