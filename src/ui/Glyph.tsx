import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { glyphBox, glyphImages } from './glyphKey';

export type GlyphProps = {
  /** The picture, as an emoji; letters and emoji the app has no image for are drawn as text. */
  emoji: string;
  /** Its text style: the font size sets the picture's size; opacity and margins carry over. */
  style?: StyleProp<TextStyle>;
};

/**
 * One of the app's pictures, drawn from the app's own image of the emoji, so
 * that it looks the same on every phone, however old, and in the browser. A
 * picture, not text: it does not grow with the phone's text size setting.
 */
export function Glyph({ emoji, style }: GlyphProps) {
  const sources = glyphImages(emoji);
  if (sources === undefined) {
    return (
      <Text style={style} allowFontScaling={false}>
        {emoji}
      </Text>
    );
  }
  const { side, ...rest } = glyphBox(style);
  if (sources.length === 1) {
    return (
      <Image
        source={sources[0]}
        accessible={false}
        accessibilityIgnoresInvertColors
        style={{ width: side, height: side, ...rest }}
      />
    );
  }
  // Several emoji (a count of apples) stand in a row, each the size one would be.
  return (
    <View style={{ flexDirection: 'row', ...rest }}>
      {sources.map((source, index) => (
        <Image
          key={index}
          source={source}
          accessible={false}
          accessibilityIgnoresInvertColors
          style={{ width: side, height: side }}
        />
      ))}
    </View>
  );
}
