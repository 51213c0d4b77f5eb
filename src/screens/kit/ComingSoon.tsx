import { useLeave } from '../../navigation';
import { t, ui } from '../../words';
import { DeadEnd } from './DeadEnd';

/** Stands in for a screen that is still being made, with the usual way home. */
export function ComingSoon({ emoji }: { emoji: string }) {
  const leave = useLeave();
  return <DeadEnd emoji={emoji} message={t(ui.noLessonsYet)} onHome={leave} />;
}
