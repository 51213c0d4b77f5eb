import { Image, Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphBox, glyphImage } from './glyphKey';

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
  const source = glyphImage(emoji);
  if (source === undefined) {
    return (
      <Text style={style} allowFontScaling={false}>
        {emoji}
      </Text>
    );
  }
  const { side, ...rest } = glyphBox(style);
  return (
    <Image
      source={source}
      accessible={false}
      accessibilityIgnoresInvertColors
      style={{ width: side, height: side, ...rest }}
    />
  );
}
