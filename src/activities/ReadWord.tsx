import { StyleSheet, Text } from 'react-native';

import { colours, type } from '../theme';

/**
 * A written word (or a short line) standing alone, for the child to read:
 * large, with the letters of the sound heard now lit.
 */
export function ReadWord({ text, lit = [] }: { text: string; lit?: readonly number[] }) {
  return (
    <Text style={styles.word} accessibilityRole="text" accessibilityLabel={text} numberOfLines={2} adjustsFontSizeToFit>
      {[...text].map((letter, index) => (
        <Text key={index} style={lit.includes(index) ? styles.lit : undefined}>
          {letter}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { fontSize: type.emojiXl, fontWeight: '900', color: colours.primaryDark, textAlign: 'center' },
  lit: { color: colours.teal },
});
