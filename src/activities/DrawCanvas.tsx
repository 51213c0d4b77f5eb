import { memo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ActivityOf, LocalText } from '../curriculum';
import { speakLabel } from '../speech';
import { BigButton, colours, shadow, size, space, t, type, ui, useContentWidth } from '../theme';
import { useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const LINES = {
  area: { en: 'Drawing area. Draw with your finger.' },
  crayon: { en: 'Crayon colour' },
  colourPicked: { en: 'Colour picked' },
} satisfies Record<string, LocalText>;

const CRAYONS: readonly string[] = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
];

// Fixed by the design: thick round strokes, an area no taller than 380, and
// the outlines of the area, the tools and the crayons.
const STROKE_WIDTH = 10;
const MAX_AREA_HEIGHT = 380;
const AREA_OUTLINE = 3;
const CRAYON_OUTLINE = 4;
const CHOSEN_SCALE = 1.1;

type Stroke = { id: number; d: string; colour: string };

/** The drawing area for a window of the given width: the width less the side margins, 0.95 of it tall. */
export function drawingAreaSize(windowWidth: number) {
  const width = windowWidth - 2 * space.lg;
  return { width, height: Math.min(Math.round(width * 0.95), MAX_AREA_HEIGHT) };
}

/**
 * How wide the crayon row may be so that its crayons wrap into rows of even
 * length: six crayons a touch target across do not fit one row on a phone.
 */
export function crayonRowWidth(count: number, available: number) {
  const step = size.touchMin + space.md;
  const fitting = Math.max(1, Math.floor((available + space.md) / step));
  const perRow = Math.ceil(count / Math.ceil(count / fitting));
  return perRow * step - space.md;
}

const point = (event: GestureResponderEvent) =>
  `${event.nativeEvent.locationX.toFixed(1)} ${event.nativeEvent.locationY.toFixed(1)}`;

/** The path in progress, held outside React state so that a move redraws this one path alone. */
function createLiveStroke() {
  let d = '';
  const listeners = new Set<() => void>();
  return {
    get: () => d,
    set(next: string) {
      d = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
type LiveStrokeSource = ReturnType<typeof createLiveStroke>;

const StrokePath = memo(function StrokePath({ d, colour }: { d: string; colour: string }) {
  return (
    <Path
      d={d}
      stroke={colour}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
});

const LiveStroke = memo(function LiveStroke({ source, colour }: { source: LiveStrokeSource; colour: string }) {
  const d = useSyncExternalStore(source.subscribe, source.get);
  return d ? <StrokePath d={d} colour={colour} /> : null;
});

// The browser must neither pan the page under a drawing finger or pen nor
// select text while the mouse draws.
const WEB_DRAWING = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

/** A white area to draw on with a finger, crayons, undo and start again, and "I'm done". */
export function DrawCanvas({ activity, onFinished }: ActivityPieceProps<ActivityOf<'draw-canvas'>>) {
  const crayons = activity.colours && activity.colours.length > 0 ? activity.colours : CRAYONS;
  const [chosenIndex, setChosenIndex] = useState(0);
  const chosen = crayons[chosenIndex];
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [live] = useState(createLiveStroke);
  const chosenRef = useRef(chosen);
  const nextId = useRef(0);
  const { report } = useReportOnce(onFinished);

  const windowWidth = useContentWidth();
  const area = drawingAreaSize(windowWidth);
  const inner = { width: area.width - 2 * AREA_OUTLINE, height: area.height - 2 * AREA_OUTLINE };

  const choose = (index: number) => {
    chosenRef.current = crayons[index];
    setChosenIndex(index);
    speakLabel(t(LINES.colourPicked));
  };

  const lift = () => {
    const d = live.get();
    live.set('');
    if (!d) return;
    const stroke = { id: nextId.current++, d: d.includes('L') ? d : `${d} l 0.5 0.5`, colour: chosenRef.current };
    setStrokes((drawn) => [...drawn, stroke]);
  };

  const undo = () => {
    speakLabel(t(ui.undo));
    setStrokes((drawn) => (drawn.length > 0 ? drawn.slice(0, -1) : drawn));
  };

  const startAgain = () => {
    speakLabel(t(ui.clear));
    setStrokes((drawn) => (drawn.length > 0 ? [] : drawn));
  };

  return (
    <View style={styles.column}>
      <View style={[styles.areaFrame, area]}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(LINES.area)}
          style={[styles.area, WEB_DRAWING]}
          // The area claims every touch that starts or moves in it and keeps
          // it: the lesson's scrolling page must not take a stroke midway.
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          // True also stops the native scroll view from taking the touch.
          onResponderGrant={(event) => {
            live.set(`M ${point(event)}`);
            return true;
          }}
          onResponderMove={(event) => {
            const d = live.get();
            if (d) live.set(`${d} L ${point(event)}`);
          }}
          onResponderRelease={lift}
          onResponderTerminate={() => live.set('')}
        >
          <View style={styles.surface}>
            <Svg width={inner.width} height={inner.height}>
              {strokes.map((stroke) => (
                <StrokePath key={stroke.id} d={stroke.d} colour={stroke.colour} />
              ))}
              <LiveStroke source={live} colour={chosen} />
            </Svg>
          </View>
        </View>
      </View>
      <View style={[styles.row, { maxWidth: crayonRowWidth(crayons.length, area.width) }]}>
        {crayons.map((colour, index) => {
          const isChosen = index === chosenIndex;
          return (
            <Pressable
              // Colours may repeat in a record's list; the place keeps keys apart.
              key={`${index}-${colour}`}
              accessibilityRole="button"
              accessibilityLabel={t(LINES.crayon)}
              accessibilityState={{ selected: isChosen }}
              onPress={() => choose(index)}
              style={[styles.crayon, { backgroundColor: colour }, isChosen && styles.crayonChosen]}
            />
          );
        })}
      </View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={t(ui.undo)} onPress={undo} style={styles.tool}>
          <Text style={styles.toolEmoji}>↩️</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(ui.clear)}
          onPress={startAgain}
          style={styles.tool}
        >
          <Text style={styles.toolEmoji}>🧽</Text>
        </Pressable>
        <BigButton
          emoji="✅"
          label={t(ui.done)}
          tone="happy"
          style={styles.done}
          onPress={() => report({ correct: true, attempts: 1 })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: space.lg,
  },
  areaFrame: {
    backgroundColor: colours.surface,
    borderWidth: AREA_OUTLINE,
    borderColor: colours.border,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  // The shadow sits on the frame; the clipping on the area inside it, since
  // a clipped view casts no shadow on iOS.
  area: {
    flex: 1,
    borderRadius: size.radiusLg - AREA_OUTLINE,
    overflow: 'hidden',
  },
  surface: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.md,
  },
  crayon: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.touchMin / 2,
    borderWidth: CRAYON_OUTLINE,
    borderColor: 'transparent',
    ...shadow.card,
  },
  crayonChosen: {
    borderColor: colours.ink,
    transform: [{ scale: CHOSEN_SCALE }],
  },
  tool: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.touchMin / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.surface,
    borderWidth: AREA_OUTLINE,
    borderColor: colours.border,
    ...shadow.card,
  },
  toolEmoji: {
    fontSize: type.emojiSm,
  },
  done: {
    alignSelf: 'center',
  },
});
