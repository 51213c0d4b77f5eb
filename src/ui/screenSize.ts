import { useWindowDimensions } from 'react-native';

/** From this width (points) a screen is a tablet's: the layout grows and keeps a comfortable width. */
export const TABLET_MIN_WIDTH = 600;
/** The widest the content of a screen gets; wider windows centre it. */
export const MAX_CONTENT_WIDTH = 720;
// The phone width the sizes were drawn for, and how far they grow beyond it.
const PHONE_WIDTH = 430;
const MAX_GROWTH = 1.5;

/** The width a screen's content is laid out in: the window's, up to `MAX_CONTENT_WIDTH`. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_CONTENT_WIDTH);
}

/**
 * How much buttons, their emoji and the calendar's marks grow on a tablet:
 * 1 on a phone, up to 1.5 on a wide tablet, in portrait and landscape alike.
 */
export function growth(windowWidth: number): number {
  if (windowWidth < TABLET_MIN_WIDTH) return 1;
  return Math.min(MAX_GROWTH, Math.max(1, contentWidth(windowWidth) / PHONE_WIDTH));
}

/** Windows shorter than this (360 × 640, 320 × 568) are short phones: the prompt card and the pieces draw tighter. */
export const SHORT_WINDOW_HEIGHT = 700;

/** Whether the current window is a short phone's, followed as it turns or resizes. */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
}

/** `contentWidth` of the current window, followed as it turns or resizes. */
export function useContentWidth(): number {
  return contentWidth(useWindowDimensions().width);
}

/** `growth` of the current window, followed as it turns or resizes. */
export function useGrowth(): number {
  return growth(useWindowDimensions().width);
}

/**
 * The most a text may grow with the phone's text size setting: text in a box
 * of fixed size (a calendar day, a round button, a picture card) grows a
 * little, text that wraps freely up to twice; beyond that it would be cut.
 */
export const FONT_SCALE_CAP = { boxed: 1.3, flowing: 2 } as const;
