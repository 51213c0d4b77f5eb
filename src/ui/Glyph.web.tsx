import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphBox, glyphImages, glyphUnits, type GlyphSource } from './glyphKey';

export type GlyphProps = {
  emoji: string;
  style?: StyleProp<TextStyle>;
};

// A web export hands an image's module over as its address; a dev server, as an entry of the registry.
function uriOf(source: GlyphSource): string | undefined {
  if (typeof source === 'object') return source.uri;
  const asset = getAssetByID(source);
  return asset && `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

/**
 * The browser's picture: a plain element with the image as its background,
 * lighter than an image view, since a calendar page shows a few dozen. See `Glyph.tsx`.
 */
export function Glyph({ emoji, style }: GlyphProps) {
  const uris = glyphImages(emoji)?.map(uriOf);
  if (uris === undefined || uris.some((uri) => uri === undefined)) {
    return (
      <Text style={style} allowFontScaling={false}>
        {emoji}
      </Text>
    );
  }
  const { side, opacity, marginTop, marginBottom, marginLeft, marginRight } = glyphBox(style);
  const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : undefined);
  const box = {
    opacity: typeof opacity === 'number' ? opacity : undefined,
    marginTop: px(marginTop),
    marginBottom: px(marginBottom),
    marginLeft: px(marginLeft),
    marginRight: px(marginRight),
  };
  const picture = (uri: string | undefined, unit: string, key?: number) => (
    <span
      key={key}
      style={{
        display: 'block',
        flexShrink: 0,
        width: side,
        height: side,
        backgroundImage: `url("${uri}")`,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        ...(key === undefined ? box : null),
        // The emoji stays in the page, unseen over its image, as the text a search or a copy finds.
        color: 'transparent',
        overflow: 'hidden',
        fontSize: Math.round(side * 0.8),
        lineHeight: `${side}px`,
        textAlign: 'center',
        userSelect: 'none',
      }}
    >
      {unit}
    </span>
  );
  if (uris.length === 1) return picture(uris[0], emoji);
  // Several emoji (a count of apples) stand in a row, each the size one would be.
  const units = glyphUnits(emoji);
  return (
    <span style={{ display: 'flex', flexDirection: 'row', flexShrink: 0, ...box }}>
      {uris.map((uri, index) => picture(uri, units[index], index))}
    </span>
  );
}
