import { memo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ActivityOf, CopyModel, LocalText } from '../curriculum';
import { celebrateFinish, speakLabel } from '../feedback';
import { colours, shadow, size, space, type } from '../theme';
import { BigButton, Glyph, RevealWhen, SHORT_WINDOW_HEIGHT, useContentWidth, useGrowth } from '../ui';
import { t, ui } from '../words';
import { useAfterHeard, useReportOnce } from './pieceHooks';
import type { ActivityPieceProps } from './types';

const LINES = {
  area: { en: 'Drawing area. Draw with your finger.' },
  crayon: { en: 'Crayon colour' },
  colourPicked: { en: 'Colour picked' },
  // A drawing and a written letter alike: the work is praised, not judged.
  praise: { en: 'Beautiful work! Well done.' },
} satisfies Record<string, LocalText>;

const CRAYONS: readonly string[] = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
];

// Thick round strokes, as a child's finger draws; an area no taller than 380,
// so the crayons and "I'm done" stay on screen below it; outlines that mark
// where drawing starts and which crayon is chosen.
const STROKE_WIDTH = 10;
const MAX_AREA_HEIGHT = 380;
const AREA_OUTLINE = 3;
const CRAYON_OUTLINE = 4;
const CHOSEN_SCALE = 1.1;
// On a short window the area gives way, down to this, so the crayons and the
// tools still fit under it: the top bar, the prompt card and the gaps take
// about the first figure, the tools' row the second.
const MIN_AREA_HEIGHT = 200;
const ABOVE_THE_AREA = 210;
const TOOLS_AND_MARGIN = size.touchMin + space.lg * 2;
// On a short phone the prompt card above is smaller, and undo and start again
// join the crayons' rows, closer together, leaving "I'm done" a row of its own:
// so the crayons and "I'm done" are on the first screen, under an area at
// least the second figure tall.
const ABOVE_THE_AREA_SHORT = 180;
const MIN_AREA_HEIGHT_SHORT = 150;
const TOOL_COUNT = 2;

type Stroke = { id: number; d: string; colour: string };

/**
 * How each letter the lessons ask for is written, in a box 150 high whose
 * x-height line is at 50, baseline at 100 and descender at 140: its strokes in
 * writing order, its width, and a point along the first stroke that shows the
 * way it goes.
 */
type LetterModel = { width: number; strokes: readonly string[]; toward: readonly [number, number] };
const LETTER_MODELS: Readonly<Record<string, LetterModel>> = {
  j: { width: 70, strokes: ['M 50 50 L 50 118 Q 50 138 30 138 Q 17 138 13 128', 'M 50 24 l 0.5 0.5'], toward: [50, 80] },
  r: { width: 72, strokes: ['M 18 50 L 18 100', 'M 18 74 Q 26 50 48 50 Q 60 50 66 57'], toward: [18, 80] },
  w: { width: 100, strokes: ['M 8 50 L 28 100 L 50 62 L 72 100 L 92 50'], toward: [17, 72] },
};
const LETTER_HEIGHT = 150;
const LETTER_GAP = 24;
// The model is drawn wider than the crayon's stroke, so a child
// who writes over it stays inside; the dot and arrow stand clear of it.
const MODEL_WIDTH = 26;
const START_RADIUS = 11;
const ARROW_OFFSET = 30;
const ARROW_LENGTH = 44;
const ARROW_HEAD = 12;
const ARROW_WIDTH = 5;
// The letters fill this share of the area, with room round them for the arrow.
const MODEL_SHARE = 0.8;

/** A path of the letter box moved and scaled onto the canvas: absolute points move and scale, a relative step only scales. */
function placePath(d: string, scale: number, dx: number, dy: number): string {
  const out: string[] = [];
  let relative = false;
  let axis = 0;
  for (const token of d.split(' ')) {
    if (/^[A-Za-z]$/.test(token)) {
      relative = token === token.toLowerCase();
      axis = 0;
      out.push(token);
      continue;
    }
    const value = Number(token) * scale + (relative ? 0 : axis === 0 ? dx : dy);
    out.push(value.toFixed(1));
    axis = 1 - axis;
  }
  return out.join(' ');
}

type TraceModel = { strokes: string[]; starts: [number, number][]; arrows: string[] };

/** The letters laid out in the middle of an area of the given size, each with its start and the way of its first stroke. */
export function traceModel(letters: string, width: number, height: number): TraceModel | null {
  const models = [...letters].map((letter) => LETTER_MODELS[letter]).filter((model) => model !== undefined);
  if (models.length === 0) return null;
  const total = models.reduce((sum, model) => sum + model.width, 0) + LETTER_GAP * (models.length - 1);
  const scale = Math.min((width * MODEL_SHARE) / total, (height * MODEL_SHARE) / LETTER_HEIGHT);
  let left = (width - total * scale) / 2;
  const top = (height - LETTER_HEIGHT * scale) / 2;
  const strokes: string[] = [];
  const starts: [number, number][] = [];
  const arrows: string[] = [];
  const point = (x: number, y: number) => `${x.toFixed(1)} ${y.toFixed(1)}`;
  for (const model of models) {
    for (const stroke of model.strokes) strokes.push(placePath(stroke, scale, left, top));
    const [, x0, y0] = model.strokes[0].split(' ').map(Number);
    const start: [number, number] = [x0 * scale + left, y0 * scale + top];
    const length = Math.hypot(model.toward[0] - x0, model.toward[1] - y0) || 1;
    const [ux, uy] = [(model.toward[0] - x0) / length, (model.toward[1] - y0) / length];
    // Beside the stroke, on the left of the screen for a stroke that goes
    // down, so the arrow never hides the letter.
    const [bx, by] = [start[0] - uy * ARROW_OFFSET, start[1] + ux * ARROW_OFFSET];
    const [tx, ty] = [bx + ux * ARROW_LENGTH, by + uy * ARROW_LENGTH];
    const head = (side: number) =>
      `L ${point(tx - ux * ARROW_HEAD + side * uy * ARROW_HEAD * 0.7, ty - uy * ARROW_HEAD - side * ux * ARROW_HEAD * 0.7)}`;
    starts.push(start);
    arrows.push(`M ${point(bx, by)} L ${point(tx, ty)} M ${point(tx, ty)} ${head(1)} M ${point(tx, ty)} ${head(-1)}`);
    left += (model.width + LETTER_GAP) * scale;
  }
  return { strokes, starts, arrows };
}

/** The letters to write over, faint beneath the child's strokes, each with a dot where to begin and an arrow for its first stroke. */
const TraceGuide = memo(function TraceGuide({ model }: { model: TraceModel }) {
  return (
    <>
      {model.strokes.map((d) => (
        <Path key={d} d={d} stroke={colours.starEmpty} strokeWidth={MODEL_WIDTH} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
      {model.arrows.map((d) => (
        <Path key={d} d={d} stroke={colours.green} strokeWidth={ARROW_WIDTH} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
      {model.starts.map(([cx, cy]) => (
        <Circle key={`${cx} ${cy}`} cx={cx} cy={cy} r={START_RADIUS} fill={colours.green} />
      ))}
    </>
  );
});

// A word to copy fills this share of the area's width, at most this share of
// its height (a fifth at the foot, under the picture); a letter of the system
// font is about this share of its size wide.
const COPY_WIDTH_SHARE = 0.8;
const COPY_HEIGHT_SHARE = { middle: 0.3, foot: 0.16 } as const;
const LETTER_WIDTH_SHARE = 0.55;

/** The size of the faint words to copy, so the longest line fits the area. */
export function copyFontSize(text: string, width: number, height: number, place: CopyModel['place']): number {
  const longest = Math.max(1, ...text.split('\n').map((line) => line.length));
  return Math.floor(Math.min((width * COPY_WIDTH_SHARE) / (longest * LETTER_WIDTH_SHARE), height * COPY_HEIGHT_SHARE[place]));
}

/** The words to copy, faint on a writing line, beneath the child's strokes. */
function CopyGuide({ model, width, height }: { model: CopyModel; width: number; height: number }) {
  const fontSize = copyFontSize(model.text, width, height, model.place);
  return (
    <View style={[styles.copy, model.place === 'foot' ? styles.copyFoot : styles.copyMiddle]} aria-hidden>
      <View style={styles.copyLine}>
        <Text style={[styles.copyText, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]} maxFontSizeMultiplier={1}>
          {model.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The drawing area for a window of the given size: the width less the side
 * margins, 0.95 of it tall, but no taller than leaves room for the crayons and
 * the tools below it on the window's height; `grow` is the tablet's `growth`.
 */
export function drawingAreaSize(windowWidth: number, windowHeight = Infinity, crayonCount = CRAYONS.length, grow = 1) {
  const width = windowWidth - 2 * space.lg;
  const short = windowHeight < SHORT_WINDOW_HEIGHT;
  const { count, gap } = short ? { count: crayonCount + TOOL_COUNT, gap: space.sm } : { count: crayonCount, gap: space.md };
  const perRow = (crayonRowWidth(count, width, gap) + gap) / (size.touchMin + gap);
  const rows = Math.ceil(count / perRow);
  const rowsHeight = rows * size.touchMin + (rows - 1) * gap;
  // On a tablet the top bar, the prompt card and "I'm done" are grown.
  const room = windowHeight - (short ? ABOVE_THE_AREA_SHORT : ABOVE_THE_AREA) * grow - rowsHeight - TOOLS_AND_MARGIN * grow;
  const least = short ? MIN_AREA_HEIGHT_SHORT : MIN_AREA_HEIGHT;
  const height = Math.min(Math.round(width * 0.95), MAX_AREA_HEIGHT, Math.max(least, room));
  return { width, height };
}

/**
 * How wide the crayon row may be so that its crayons (`gap` apart) wrap into
 * rows of even length: six crayons a touch target across do not fit one row on a phone.
 */
export function crayonRowWidth(count: number, available: number, gap: number = space.md) {
  const step = size.touchMin + gap;
  const fitting = Math.max(1, Math.floor((available + gap) / step));
  const perRow = Math.ceil(count / Math.ceil(count / fitting));
  return perRow * step - gap;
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
export function DrawCanvas({ activity, onFinished, onContinue }: ActivityPieceProps<ActivityOf<'draw-canvas'>>) {
  const crayons = activity.colours && activity.colours.length > 0 ? activity.colours : CRAYONS;
  const [chosenIndex, setChosenIndex] = useState(0);
  const chosen = crayons[chosenIndex];
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [live] = useState(createLiveStroke);
  const chosenRef = useRef(chosen);
  const nextId = useRef(0);
  const { report } = useReportOnce(onFinished);
  const afterHeard = useAfterHeard();
  const praised = useRef(false);

  const windowWidth = useContentWidth();
  const { height: windowHeight } = useWindowDimensions();
  const area = drawingAreaSize(windowWidth, windowHeight, crayons.length, useGrowth());
  const short = windowHeight < SHORT_WINDOW_HEIGHT;
  const inner = { width: area.width - 2 * AREA_OUTLINE, height: area.height - 2 * AREA_OUTLINE };
  // A letter to write shows its model; a drawing starts on a blank page.
  const trace = activity.trace ? traceModel(activity.trace, inner.width, inner.height) : null;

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

  const crayonButtons = crayons.map((colour, index) => {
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
  });
  const tools = [
    <Pressable key="undo" accessibilityRole="button" accessibilityLabel={t(ui.undo)} onPress={undo} style={styles.tool}>
      <Glyph emoji="↩️" style={styles.toolEmoji} />
    </Pressable>,
    <Pressable key="clear" accessibilityRole="button" accessibilityLabel={t(ui.clear)} onPress={startAgain} style={styles.tool}>
      <Glyph emoji="🧽" style={styles.toolEmoji} />
    </Pressable>,
  ];
  const done = (
    <BigButton
      emoji="✅"
      label={t(ui.done)}
      tone="happy"
      style={styles.done}
      onPress={() => {
        // Praised first, heard to its end, then on: the next announcement would cut it.
        if (praised.current) return;
        praised.current = true;
        afterHeard(
          (heard) => celebrateFinish(t(LINES.praise), { onDone: heard }),
          () => {
            report({ correct: true, attempts: 1 });
            onContinue?.();
          },
        );
      }}
    />
  );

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
            {activity.copy ? <CopyGuide model={activity.copy} width={inner.width} height={inner.height} /> : null}
            <Svg width={inner.width} height={inner.height}>
              {trace ? <TraceGuide model={trace} /> : null}
              {strokes.map((stroke) => (
                <StrokePath key={stroke.id} d={stroke.d} colour={stroke.colour} />
              ))}
              <LiveStroke source={live} colour={chosen} />
            </Svg>
          </View>
        </View>
      </View>
      {/* After the first stroke the crayons and "I'm done" come into view, on a phone too short for all of them. */}
      <RevealWhen when={strokes.length > 0} style={styles.column}>
        {short ? (
          <View style={[styles.row, styles.rowShort, { maxWidth: crayonRowWidth(crayons.length + tools.length, area.width, space.sm) }]}>
            {crayonButtons}
            {tools}
          </View>
        ) : (
          <>
            <View style={[styles.row, { maxWidth: crayonRowWidth(crayons.length, area.width) }]}>{crayonButtons}</View>
            <View style={styles.row}>
              {tools}
              {done}
            </View>
          </>
        )}
        {short ? done : null}
      </RevealWhen>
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
  // The words sit on a dashed writing line, as on a class's writing paper.
  copy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: space.lg,
  },
  copyMiddle: {
    justifyContent: 'center',
  },
  copyFoot: {
    justifyContent: 'flex-end',
    paddingBottom: space.lg,
  },
  copyLine: {
    borderBottomWidth: AREA_OUTLINE,
    borderStyle: 'dashed',
    borderColor: colours.border,
    paddingHorizontal: space.md,
  },
  copyText: {
    color: colours.starEmpty,
    fontWeight: '700',
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.md,
  },
  rowShort: {
    gap: space.sm,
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
