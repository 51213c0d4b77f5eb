import { useCallback, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface TapTargetProps {
  /** The accessible name. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The look at rest; it is also the area a tap must land in. */
  style: StyleProp<ViewStyle>;
  /** Added while a finger holds it, on the phone. */
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A button for the things a screen shows many of at once: the calendar's days
 * and the activities' picture cards. On the phone it is a pressable. On the
 * web react-native-web's pressable follows hover, focus and press in state of
 * its own and draws itself again on each change, which made a month of them a
 * quarter of the calendar's first render and a tap from card to card four
 * renders more. There it is a view with the button's role, a place in the tab
 * order, the click (a tap, a mouse or a screen reader), Enter and Space. Held,
 * it dims instead of taking `pressedStyle`: a click goes where the pointer both
 * went down and came up, and a target that shrank under a finger near its edge
 * would lose the tap. The dimming is set on the element itself, so holding and
 * letting go draw nothing again.
 */
export function TapTarget(props: TapTargetProps) {
  return Platform.OS === 'web' ? <WebTapTarget {...props} /> : <NativeTapTarget {...props} />;
}

function NativeTapTarget({ label, onPress, disabled = false, style, pressedStyle, children }: TapTargetProps) {
  const look = useCallback(
    ({ pressed }: { pressed: boolean }) => (pressed && !disabled ? [style, pressedStyle] : style),
    [style, pressedStyle, disabled],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? DISABLED : ENABLED}
      disabled={disabled}
      onPress={onPress}
      style={look}
    >
      {children}
    </Pressable>
  );
}

const DISABLED = { disabled: true };
const ENABLED = { disabled: false };

// What react-native-web's view passes on to its element besides the props of a
// React Native view.
type WebViewProps = ViewProps & {
  ref?: Ref<unknown>;
  onClick?: () => void;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
  onKeyUp?: (event: { key: string }) => void;
};
const WebView = View as ComponentType<WebViewProps>;

/** How a held target looks: the element's own opacity, which no render touches. */
export const HELD_OPACITY = '0.7';

function WebTapTarget({ label, onPress, disabled = false, style, children }: TapTargetProps) {
  // On the web the view's ref is its element.
  const element = useRef<{ style?: { opacity: string } }>(null);
  const live = !disabled && onPress !== undefined;
  const press = live ? onPress : undefined;
  const hold = (held: boolean) => {
    if (element.current?.style) element.current.style.opacity = held ? HELD_OPACITY : '';
  };
  const release = () => hold(false);
  return (
    <WebView
      ref={element}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={press}
      onKeyDown={(event) => {
        if (event.key === 'Enter') press?.();
        // Space presses on its release, as a button's does, and must not scroll the page.
        if (event.key === 'Enter' || event.key === ' ') event.preventDefault();
      }}
      onKeyUp={(event) => {
        if (event.key === ' ') press?.();
      }}
      onPointerDown={live ? () => hold(true) : undefined}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={[style, live && styles.live]}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  live: { cursor: 'pointer' },
});
