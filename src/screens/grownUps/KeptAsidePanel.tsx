import { useState } from 'react';
import { Text } from 'react-native';

import type { KeptAside, StorageReport } from '../../progress';
import { useAppActions } from '../../state';
import type { LocalText } from '../../words';
import { fill, t } from '../../words';
import { shortDate } from './reportModel';
import { PlainButton, Section, plainText } from './plain';

export const KEPT_ASIDE_LINES = {
  title: { en: 'Records kept aside' },
  kept: {
    en: 'The phone held records the app could not read. They were kept aside as they were, and new progress is still saved beside them:',
  },
  one: { en: 'the {list}, kept on {day} ({characters} characters)' },
  clear: { en: 'Remove what was kept aside' },
  cleared: { en: 'What was kept aside was removed. The child\'s own records stay.' },
  upgradeFailed: {
    en: "An update of the records on this phone could not be finished. The child's records are kept as they were, and the app shows what it can read of them; it tries the update again each time it starts.",
  },
  progress: { en: 'list of lessons' },
  badges: { en: 'list of badges' },
  practice: { en: 'practice list' },
  other: { en: 'records "{list}"' },
} satisfies Record<string, LocalText>;

const LIST_NAMES: Record<string, LocalText> = {
  progress: KEPT_ASIDE_LINES.progress,
  badges: KEPT_ASIDE_LINES.badges,
  practice: KEPT_ASIDE_LINES.practice,
};

function lineOf({ list, keptAt, characters }: KeptAside): string {
  const name = LIST_NAMES[list] ? t(LIST_NAMES[list]) : fill(t(KEPT_ASIDE_LINES.other), { list });
  return fill(t(KEPT_ASIDE_LINES.one), { list: name, day: shortDate(keptAt) ?? '?', characters });
}

/**
 * What the device holds that this build could not read, kept aside, and a way
 * to remove it; and, when the last start could not upgrade the records, a note
 * that they are as they were. Shown only when there is something to say.
 */
export function KeptAsidePanel({ report, onCleared }: { report: StorageReport | null; onCleared: () => void }) {
  const { clearKeptAside } = useAppActions();
  const [cleared, setCleared] = useState(false);
  if (!report || (report.keptAside.length === 0 && !report.upgradeFailed && !cleared)) return null;
  const clear = async () => {
    await clearKeptAside();
    setCleared(true);
    onCleared();
  };
  return (
    <Section title={t(KEPT_ASIDE_LINES.title)}>
      {report.upgradeFailed ? <Text style={plainText.strong}>{t(KEPT_ASIDE_LINES.upgradeFailed)}</Text> : null}
      {report.keptAside.length > 0 ? (
        <>
          <Text style={plainText.body}>{t(KEPT_ASIDE_LINES.kept)}</Text>
          {report.keptAside.map((kept, index) => (
            <Text key={`${kept.list}-${kept.keptAt ?? index}-${index}`} style={plainText.body}>
              {`• ${lineOf(kept)}`}
            </Text>
          ))}
          <PlainButton label={t(KEPT_ASIDE_LINES.clear)} onPress={() => void clear()} />
        </>
      ) : cleared ? (
        <Text accessibilityLiveRegion="polite" style={plainText.body}>
          {t(KEPT_ASIDE_LINES.cleared)}
        </Text>
      ) : null}
    </Section>
  );
}
