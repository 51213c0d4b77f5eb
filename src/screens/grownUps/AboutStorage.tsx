import { Text } from 'react-native';

import { fill, t } from '../../words';
import { Section, plainText } from './plain';
import { LINES } from './texts';

/** What the app keeps, that it stays on the phone, and how many records there are. */
export function AboutStorage({ count }: { count: number | null }) {
  return (
    <Section title={t(LINES.device)}>
      <Text style={plainText.body}>{t(LINES.deviceText)}</Text>
      {count === null ? null : <Text style={plainText.body}>{fill(t(LINES.deviceCount), { count })}</Text>}
      <Text style={plainText.body}>{t(LINES.privacy)}</Text>
    </Section>
  );
}
