import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalText } from '../../curriculum';
import { childName, pictureOf, type Child } from '../../progress';
import { speak, useNarration } from '../../speech';
import { useApp } from '../../state';
import { colours, shadow, size, space, type } from '../../theme';
import { FONT_SCALE_CAP, Glyph, useContentWidth } from '../../ui';
import { t } from '../../words';
import { Screen } from '../kit';

const LINES = {
  question: { en: 'Who is playing?' },
} satisfies Record<string, LocalText>;

// Two big buttons side by side on a phone, more on a tablet; never smaller than a thumb's reach.
const BUTTON_MIN = 150;
const BUTTON_MAX = 220;
// The picture fills about half its button, leaving room for the name under it.
const PICTURE_SHARE = 0.45;

/**
 * "Who is playing?" over every screen when several children share the device
 * and none is chosen in this tab: one big picture button per child. A tap
 * says the child's name, and once it has been heard that child's calendar opens.
 */
export function WhoIsPlaying() {
  const { needsChoice, children } = useApp();
  if (!needsChoice) return null;
  return <Chooser roster={children} />;
}

function Chooser({ roster }: { roster: Child[] }) {
  const { chooseChild } = useApp();
  const width = useContentWidth();
  // On a web visit the start button over every first screen takes the first tap; the question waits for it.
  const { replay } = useNarration(t(LINES.question));
  const [chosen, setChosen] = useState<string | null>(null);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // With one child left (the others removed) there is nothing to ask.
  useEffect(() => {
    if (roster.length === 1) void chooseChild(roster[0]._id);
  }, [roster, chooseChild]);

  const pick = (child: Child) => {
    if (chosen !== null) return;
    setChosen(child._id);
    speak(`${childName(child)}.`, {
      onDone: () => {
        if (open.current) void chooseChild(child._id);
      },
    });
  };

  // As many in a row as fit at the least size, and no more than there are children; then as big as the row allows.
  const across = width - 2 * space.lg;
  const fit = Math.max(1, Math.floor((across + space.md) / (BUTTON_MIN + space.md)));
  const columns = Math.min(roster.length, fit);
  const side = Math.min(BUTTON_MAX, Math.floor((across - (columns - 1) * space.md) / columns));
  const pictureSize = { fontSize: Math.round(side * PICTURE_SHARE) };

  return (
    <View style={styles.backdrop}>
      <Screen>
        <Pressable accessibilityRole="header" accessibilityLabel={t(LINES.question)} onPress={replay}>
          <Text style={styles.question} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
            {t(LINES.question)}
          </Text>
        </Pressable>
        <View style={styles.grid}>
          {roster.map((child) => {
            const name = childName(child);
            return (
              <Pressable
                key={child._id}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected: chosen === child._id }}
                onPress={() => pick(child)}
                style={({ pressed }) => [
                  styles.child,
                  { width: side, height: side },
                  chosen === child._id && styles.chosen,
                  pressed && styles.pressed,
                ]}
              >
                <Glyph emoji={pictureOf(child.avatar).emoji} style={pictureSize} />
                {child.name ? (
                  <Text numberOfLines={1} adjustsFontSizeToFit style={styles.name} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
                    {child.name}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colours.background },
  question: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.md },
  child: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  chosen: { borderColor: colours.primary },
  name: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  pressed: { transform: [{ scale: 0.96 }] },
});
