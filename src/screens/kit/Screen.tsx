import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { motionDuration } from '../../motion';
import { colours, space, type } from '../../theme';
import { Glyph, MAX_CONTENT_WIDTH, RevealContext as RevealInWindowContext, ScreenShownContext } from '../../ui';

export type ScreenProps = {
  /** While false (the store still loading) only the busy indicator shows. */
  ready?: boolean;
  /** A picture above the busy indicator; most screens show the indicator alone. */
  loadingEmoji?: string;
  /**
   * A bar that stays put above the scrolling body, such as `<TopBar>`; its
   * children are laid in a row. Without one, the whole page scrolls.
   */
  topBar?: ReactNode;
  /** Covers the whole screen, top bar included; what lies beneath is hidden from screen readers. */
  overlay?: ReactNode;
  /**
   * What tells one page of the body from the next, such as the activity on
   * show: when it changes the body goes back to its top, where the new page begins.
   */
  page?: string;
  /** The body's blocks, top to bottom, with the theme's side margins and gaps between them. */
  children?: ReactNode;
};

// Hands the body's reveal to the `InReach` blocks inside it.
const RevealContext = createContext<((bottom: number) => void) | null>(null);

const REVEAL_MS = 300;

/**
 * Every screen's frame: the loading view, the safe-area insets, an optional
 * fixed top bar, the scrolling body and an optional overlay.
 *
 *   <Screen ready={ready} topBar={<TopBar onHome={leave} onHearAgain={replay} />}>
 *     <PromptCard ... />
 *     {finished ? <InReach><BigButton ... /></InReach> : null}
 *   </Screen>
 *
 * A screen with nothing to show (the thing it was asked for is missing)
 * returns `<DeadEnd>` instead.
 */
export function Screen({ ready = true, loadingEmoji, topBar, overlay, page, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const viewport = useRef(0);
  const offset = useRef(0);
  // Up once its first body has been drawn: what appears after that appears under the child's finger.
  const shown = useRef(false);
  useEffect(() => {
    if (ready) shown.current = true;
  }, [ready]);
  const isShown = useCallback(() => shown.current, []);

  const reveal = useCallback(
    (bottom: number) => {
      // Scroll just far enough that the block's lower edge, and a margin under
      // it, clear the bottom inset; never scroll back up.
      const target = bottom + space.lg + insets.bottom - viewport.current;
      if (viewport.current === 0 || target <= offset.current) return;
      scroll.current?.scrollTo({ y: target, animated: motionDuration(REVEAL_MS) > 0 });
    },
    [insets.bottom],
  );

  // A block inside a piece knows where it stands in the window, not in the body.
  const revealInWindow = useCallback(
    (bottom: number) => {
      frame.current?.measureInWindow((_x, y, _width, height) => {
        const overflow = bottom + space.lg + insets.bottom - (y + height);
        if (overflow <= 0) return;
        scroll.current?.scrollTo({ y: offset.current + overflow, animated: motionDuration(REVEAL_MS) > 0 });
      });
    },
    [insets.bottom],
  );

  const firstPage = useRef(page);
  // Before the new page's own effects, which may bring a block of it into view.
  useLayoutEffect(() => {
    if (page === firstPage.current) return;
    firstPage.current = page;
    offset.current = 0;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [page]);

  const onViewport = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const padding = useMemo(
    () => ({
      // A fixed bar already clears the top inset; a page whose header scrolls pads by it.
      paddingTop: topBar ? space.sm : insets.top + space.md,
      paddingBottom: insets.bottom + space.xxl,
    }),
    [topBar, insets.top, insets.bottom],
  );

  if (!ready) {
    return (
      <View style={styles.loading}>
        {loadingEmoji ? <Glyph emoji={loadingEmoji} style={styles.loadingEmoji} /> : null}
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }

  const covered = overlay !== undefined && overlay !== null && overlay !== false;

  return (
    <ScreenShownContext.Provider value={isShown}>
      <View style={styles.screen}>
        <View
          ref={frame}
          // A notch or a landscape tablet's rounded corners take room at the sides too.
          style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}
          aria-hidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        >
          {topBar ? <View style={[styles.topBar, { paddingTop: insets.top + space.sm }]}>{topBar}</View> : null}
          <ScrollView
            ref={scroll}
            style={styles.screen}
            contentContainerStyle={[styles.body, padding]}
            onLayout={onViewport}
            onScroll={onScroll}
            scrollEventThrottle={32}
          >
            <RevealInWindowContext.Provider value={revealInWindow}>
              <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>
            </RevealInWindowContext.Provider>
          </ScrollView>
        </View>
        {covered ? overlay : null}
      </View>
    </ScreenShownContext.Provider>
  );
}

/**
 * Wraps a block of the body (a direct child of `Screen`) that the child must
 * be able to reach: the continue button, "Done today". When it first appears
 * below the fold, the body scrolls it into view, since a child who cannot
 * read does not know to scroll.
 */
export function InReach({ children }: { children: ReactNode }) {
  const reveal = useContext(RevealContext);
  const shown = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // Only on arrival: later shifts (a fact card opening above) must not pull the page about.
    if (shown.current) return;
    shown.current = true;
    const { y, height } = event.nativeEvent.layout;
    reveal?.(y + height);
  };
  return <View onLayout={onLayout}>{children}</View>;
}

// On a wide tablet the bar and the body keep a comfortable width, centred:
// the pieces lay themselves out in the same width (`useContentWidth`).
function tabletColumn() {
  return { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' } as const;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  loadingEmoji: { fontSize: type.emojiXl },
  screen: { flex: 1, backgroundColor: colours.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    ...tabletColumn(),
  },
  body: { paddingHorizontal: space.lg, gap: space.lg, ...tabletColumn() },
});
