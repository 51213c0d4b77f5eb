import { Text } from 'react-native';

import type { StorageReport } from '../../progress';
import { STARS_PER_LESSON } from '../../progress';
import { fill, t } from '../../words';
import { plainText } from './plain';
import { LINES } from './texts';

const WAITING = { full: LINES.waitingFull, refused: LINES.waitingRefused, unreadable: LINES.waitingUnreadable } as const;

/** What the device does not hold yet, and why; and whether damaged records were kept aside. */
export function StorageNotice({ report }: { report: StorageReport | null }) {
  if (!report) return null;
  const { lessonIds, badgeIds, other, trouble } = report.waiting;
  const parts = [
    lessonIds.length > 0
      ? fill(t(LINES.waitingLessons), { count: lessonIds.length, stars: lessonIds.length * STARS_PER_LESSON })
      : null,
    badgeIds.length > 0 ? fill(t(LINES.waitingBadges), { count: badgeIds.length }) : null,
    other > 0 ? fill(t(LINES.waitingOther), { count: other }) : null,
  ].filter((part): part is string => part !== null);
  return (
    <>
      {parts.length > 0 ? (
        <Text accessibilityLiveRegion="polite" style={plainText.strong}>
          {fill(t(WAITING[trouble ?? 'refused']), { what: parts.join(', ') })}
        </Text>
      ) : null}
      {report.setAside ? <Text style={plainText.body}>{t(LINES.setAside)}</Text> : null}
    </>
  );
}
