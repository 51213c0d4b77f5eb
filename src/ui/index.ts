// The shared pieces screens and activities are built from, drawn with React Native: buttons, progress dots, tap targets, tile rows.
export { APPEARING_MS, BigButton, ScreenShownContext, pillShape } from './BigButton';
export type { BigButtonProps, BigButtonTone } from './BigButton';
export { RoundButton } from './RoundButton';
export type { RoundButtonProps } from './RoundButton';
export { ProgressDots } from './ProgressDots';
export type { ProgressDotsProps } from './ProgressDots';
export { RevealContext, RevealWhen } from './RevealWhen';
export type { RevealWhenProps } from './RevealWhen';
export { TapTarget } from './TapTarget';
export type { TapTargetProps } from './TapTarget';
export { TileRow } from './TileRow';
export type { TileRowProps } from './TileRow';
export {
  FONT_SCALE_CAP,
  MAX_CONTENT_WIDTH,
  SHORT_WINDOW_HEIGHT,
  TABLET_MIN_WIDTH,
  contentWidth,
  growth,
  useContentWidth,
  useGrowth,
  useShortWindow,
} from './screenSize';
export { Glyph } from './Glyph';
export type { GlyphProps } from './Glyph';
export { glyphImage, glyphKey } from './glyphKey';
