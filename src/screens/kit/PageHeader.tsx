import { StyleSheet, Text, View } from 'react-native';

import { colours, space, type } from '../../theme';
import { RoundButton } from '../../ui';
import { t, ui } from '../../words';

export type PageHeaderProps = {
  /** "home" shows 🏠 Home, "back" ◀️ Back; both leave the screen the same way. */
  way: 'home' | 'back';
  onLeave: () => void;
  onHearAgain: () => void;
  title: string;
  /** The small line under the title: a count, the weeks. */
  caption: string;
};

const WAYS = {
  home: { emoji: '🏠', label: ui.home },
  back: { emoji: '◀️', label: ui.back },
} as const;

/**
 * The header row of a page whose header scrolls with it (subject, topic,
 * trophies): the way out, the title over its caption, and "Hear it again".
 * Place it as the first block of `Screen`.
 */
export function PageHeader({ way, onLeave, onHearAgain, title, caption }: PageHeaderProps) {
  const { emoji, label } = WAYS[way];
  return (
    <View style={styles.row}>
      <RoundButton emoji={emoji} label={t(label)} onPress={onLeave} />
      <View style={styles.middle}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onHearAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  middle: { flex: 1, gap: space.xs / 2 },
  title: { fontSize: type.title, fontWeight: '900', color: colours.ink },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
});
