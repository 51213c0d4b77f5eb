import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Given by the screen around a block: scrolls the body just far enough that a
 * lower edge at `bottom` (in the window's points) comes into view. Outside a
 * screen nothing scrolls.
 */
export const RevealContext = createContext<((bottom: number) => void) | null>(null);

export type RevealWhenProps = {
  /**
   * What calls for the block: each time it turns to a new value that is set,
   * the block is brought into view. The value it has when the block first
   * shows brings nothing: the page does not move under a child who has just arrived.
   */
  when: unknown;
  /** The block is needed from the start too: it is brought into view when it first shows. */
  onArrival?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A block inside a piece that the child needs only after a step: the rest of
 * the word once its first sound is chosen, the baskets once a picture is
 * picked. A child who cannot read does not know to scroll for it.
 */
// Longer than the body's own scroll into view takes.
const SETTLED_MS = 450;

export function RevealWhen({ when, onArrival = false, style, children }: RevealWhenProps) {
  const reveal = useContext(RevealContext);
  const block = useRef<View>(null);
  const before = useRef(onArrival ? undefined : when);
  useEffect(() => {
    const changed = when !== before.current;
    before.current = when;
    if (!changed || !when || !reveal) return;
    const measure = () => block.current?.measureInWindow((_x, y, _width, height) => reveal(y + height));
    // Measured on the next frame, once whatever the same step changed above it
    // has been laid out, and again once a scroll already under way has ended:
    // a block measured mid-scroll may still stand short of the window's edge.
    const frame = requestAnimationFrame(measure);
    const again = setTimeout(measure, SETTLED_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(again);
    };
  }, [when, reveal]);
  return (
    <View ref={block} style={style}>
      {children}
    </View>
  );
}
