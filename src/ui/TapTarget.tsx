import { useCallback, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface TapTargetProps {
  /** The accessible name. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The look. */
  style: StyleProp<ViewStyle>;
  /** The scale the look is drawn at while a finger holds it. */
  heldScale?: number;
  children: ReactNode;
}

/**
 * A button for the things a screen shows many of at once: the calendar's days
 * and the activities' picture cards. On the phone it is a pressable. On the
 * web react-native-web's pressable follows hover, focus and press in state of
 * its own and draws itself again on each change, which made a month of them a
 * quarter of the calendar's first render and a tap from card to card four
 * renders more. There it is a view with the button's role, a place in the tab
 * order, the click (a tap, a mouse or a screen reader), Enter and Space. The
 * look is a view inside it, and only the look shrinks while held: a click goes
 * where the pointer both went down and came up, so a target that shrank under
 * a finger near its edge would lose the tap. The scale is set on the look's
 * element itself, so holding and letting go draw nothing again.
 */
export function TapTarget(props: TapTargetProps) {
  return Platform.OS === 'web' ? <WebTapTarget {...props} /> : <NativeTapTarget {...props} />;
}

function NativeTapTarget({ label, onPress, disabled = false, style, heldScale, children }: TapTargetProps) {
  const held = useMemo(
    () => (heldScale === undefined ? style : [style, { transform: [{ scale: heldScale }] }]),
    [style, heldScale],
  );
  const look = useCallback(
    ({ pressed }: { pressed: boolean }) => (pressed && !disabled ? held : style),
    [held, style, disabled],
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
  onClick?: () => void;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
  onKeyUp?: (event: { key: string }) => void;
};
const WebView = View as ComponentType<WebViewProps>;

function WebTapTarget({ label, onPress, disabled = false, style, heldScale, children }: TapTargetProps) {
  // On the web a view's ref is its element.
  const face = useRef<{ style?: { transform: string } }>(null);
  const live = !disabled && onPress !== undefined;
  const press = live ? onPress : undefined;
  const hold = (held: boolean) => {
    if (face.current?.style && heldScale !== undefined) face.current.style.transform = held ? `scale(${heldScale})` : '';
  };
  const release = () => hold(false);
  return (
    <WebView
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
      style={live && styles.live}
    >
      <View ref={face as never} style={style}>
        {children}
      </View>
    </WebView>
  );
}

const styles = StyleSheet.create({
  live: { cursor: 'pointer' },
});
