import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { copyWords, drawAndCopy, drawCanvas, traceLetters } from '../curriculum';
import { celebrateFinish, speakLabel } from '../feedback';
import { colours } from '../theme';
import { copyFontSize, crayonRowWidth, DrawCanvas, drawingAreaSize, traceModel } from './DrawCanvas';

// The praise is heard to its end at once.
jest.mock('../feedback', () => ({
  speakLabel: jest.fn(),
  celebrateFinish: jest.fn((_text: string, options?: { onDone?: () => void }) => options?.onDone?.()),
}));
jest.mock('../speech', () => ({ onSpeechStopped: () => () => undefined }));

// Every drawn path passes through here, so a test can see what was drawn and
// how often each path was rendered.
const mockPathRenders: string[] = [];
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  const Path = (props: import('react-native-svg').PathProps) => {
    mockPathRenders.push(String(props.d));
    return <actual.Path {...props} />;
  };
  return { ...actual, __esModule: true, default: actual.Svg, Path };
});

const AREA = 'Drawing area. Draw with your finger.';
const activity = drawCanvas('a1', 'Draw a bee.');

const area = () => screen.getByLabelText(AREA);
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
const down = (x: number, y: number) => fireEvent(area(), 'responderGrant', at(x, y));
const move = (x: number, y: number) => fireEvent(area(), 'responderMove', at(x, y));
const lift = () => fireEvent(area(), 'responderRelease', at(0, 0));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const crayon = (index: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Crayon colour' })[index]);

function stroke(points: [number, number][]) {
  const [first, ...rest] = points;
  down(...first);
  for (const p of rest) move(...p);
  lift();
}

/** What is on the canvas: each path's text and colour, bottom to top. */
function drawn() {
  const Svg = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  return screen.UNSAFE_queryAllByType(Svg.Path).map((path) => ({ d: path.props.d, colour: path.props.stroke }));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockPathRenders.length = 0;
});

test.each([
  ['a tap leaves a dot', [[24, 81.5]], 'M 24.0 81.5 l 0.5 0.5'],
  ['a drag keeps every point, one decimal each', [[24, 81.5], [25.5, 83], [30.04, 90.96]], 'M 24.0 81.5 L 25.5 83.0 L 30.0 91.0'],
] as const)('%s', (_, points, d) => {
  render(<DrawCanvas activity={activity} onFinished={jest.fn()} />);
  stroke(points.map(([x, y]) => [x, y]));
  expect(drawn()).toEqual([{ d, colour: colours.primary }]);
});

test('the stroke in progress shows at once and is dropped when the system takes the touch', () => {
  render(<DrawCanvas activity={activity} onFinished={jest.fn()} />);
  down(10, 10);
  expect(drawn()).toEqual([{ d: 'M 10.0 10.0', colour: colours.primary }]);
  move(20, 20);
  expect(drawn()).toEqual([{ d: 'M 10.0 10.0 L 20.0 20.0', colour: colours.primary }]);
  fireEvent(area(), 'responderTerminate', at(20, 20));
  expect(drawn()).toEqual([]);
  lift();
  expect(drawn()).toEqual([]);
});

test('undo takes the last stroke, start again takes all, and both are said', () => {
  render(<DrawCanvas activity={activity} onFinished={jest.fn()} />);
  press('Undo');
  expect(speakLabel).toHaveBeenLastCalledWith('Undo');
  expect(drawn()).toEqual([]);

  stroke([[1, 1]]);
  stroke([[2, 2]]);
  stroke([[3, 3]]);
  press('Undo');
  expect(drawn().map((path) => path.d)).toEqual(['M 1.0 1.0 l 0.5 0.5', 'M 2.0 2.0 l 0.5 0.5']);

  crayon(4);
  press('Start again');
  expect(speakLabel).toHaveBeenLastCalledWith('Start again');
  expect(drawn()).toEqual([]);
  // The crayon chosen before starting again is still the one drawing.
  stroke([[5, 5]]);
  expect(drawn()).toEqual([{ d: 'M 5.0 5.0 l 0.5 0.5', colour: colours.purple }]);
});

test('a new crayon colours what is drawn next, never what was drawn before', () => {
  render(<DrawCanvas activity={activity} onFinished={jest.fn()} />);
  const crayons = screen.getAllByRole('button', { name: 'Crayon colour' });
  expect(crayons).toHaveLength(6);
  expect(crayons[0]).toBeSelected();

  crayon(1);
  expect(speakLabel).toHaveBeenLastCalledWith('Colour picked');
  stroke([[1, 1], [2, 2]]);
  crayon(3);
  expect(screen.getAllByRole('button', { name: 'Crayon colour' })[3]).toBeSelected();
  down(5, 5);
  expect(drawn()).toEqual([
    { d: 'M 1.0 1.0 L 2.0 2.0', colour: colours.green },
    { d: 'M 5.0 5.0', colour: colours.pink },
  ]);
});

test("a record's own colours replace the six crayons", () => {
  render(<DrawCanvas activity={drawCanvas('a1', 'Draw.', ['#123456', '#654321'])} onFinished={jest.fn()} />);
  expect(screen.getAllByRole('button', { name: 'Crayon colour' })).toHaveLength(2);
  stroke([[1, 1]]);
  expect(drawn()[0].colour).toBe('#123456');
});

test('inside a scrolling page the area claims the touch and keeps it, so the stroke is kept', () => {
  render(
    <ScrollView>
      <DrawCanvas activity={activity} onFinished={jest.fn()} />
    </ScrollView>,
  );
  expect(fireEvent(area(), 'startShouldSetResponder', at(1, 1))).toBe(true);
  expect(fireEvent(area(), 'moveShouldSetResponder', at(1, 1))).toBe(true);
  // True from the grant also keeps the native scroll view from taking over.
  expect(down(1, 1)).toBe(true);
  move(1, 40);
  // The page asks for the touch as the finger runs down it, and is refused.
  expect(fireEvent(area(), 'responderTerminationRequest', at(1, 40))).toBe(false);
  move(1, 80);
  lift();
  expect(drawn()).toEqual([{ d: 'M 1.0 1.0 L 1.0 40.0 L 1.0 80.0', colour: colours.primary }]);
});

test('with many strokes drawn, a move renders only the stroke in progress', () => {
  render(<DrawCanvas activity={activity} onFinished={jest.fn()} />);
  for (let i = 0; i < 5; i += 1) stroke([[i, i], [i + 1, i + 1]]);
  down(50, 50);
  mockPathRenders.length = 0;
  move(51, 52);
  expect(mockPathRenders).toEqual(['M 50.0 50.0 L 51.0 52.0']);
});

test('"I\'m done" praises the work once and, when the praise is heard, reports once, with nothing drawn', () => {
  let praiseEnds: (() => void) | undefined;
  jest.mocked(celebrateFinish).mockImplementationOnce((_text, options) => {
    praiseEnds = options?.onDone;
  });
  const onFinished = jest.fn();
  render(<DrawCanvas activity={activity} onFinished={onFinished} />);
  press("I'm done");
  expect(celebrateFinish).toHaveBeenCalledWith('Beautiful work! Well done.', expect.anything());
  expect(onFinished).not.toHaveBeenCalled();
  act(() => praiseEnds?.());
  press("I'm done");
  stroke([[1, 1]]);
  press("I'm done");
  expect(celebrateFinish).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
});

test.each([
  [360, 328, 312],
  [390, 358, 340],
  [420, 388, 369],
  [1024, 992, 380],
])('a window %i wide has a drawing area %i by %i', (windowWidth, width, height) => {
  expect(drawingAreaSize(windowWidth)).toEqual({ width, height });
});

test.each([
  // A short phone's area gives way to two rows of crayons and tools, then "I'm done".
  [320, 568, 288, 156, 1],
  [360, 640, 328, 228, 1],
  // A tall phone keeps the crayons' rows and the tools' row under a full area.
  [390, 844, 358, 340, 1],
  // A tablet on its side: room under the area for the grown top bar, prompt card and "I'm done".
  [720, 800, 688, 277, 1.5],
])('a window %i × %i has a drawing area %i by %i', (windowWidth, windowHeight, width, height, grow = 1) => {
  expect(drawingAreaSize(windowWidth, windowHeight, 6, grow)).toEqual({ width, height });
});

test.each([
  ['six crayons on a phone wrap three and three', 6, 358, 216],
  ['six crayons on a wide screen keep one row', 6, 700, 444],
  ['one crayon', 1, 358, 64],
])('%s', (_, count, available, width) => {
  expect(crayonRowWidth(count, available)).toBe(width);
});

describe('a letter to write over', () => {
  const letterJ = traceLetters('a1', 'Write a big letter j.', 'j');
  const Svg = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  const dots = () => screen.UNSAFE_queryAllByType(Svg.Circle);

  test('shows the letter faintly on the canvas, with a start dot and an arrow, beneath what the child writes', () => {
    render(<DrawCanvas activity={letterJ} onFinished={jest.fn()} />);
    // The stem and the dot of j, then the arrow of its first stroke.
    const guide = drawn();
    expect(guide.map((path) => path.colour)).toEqual([colours.starEmpty, colours.starEmpty, colours.green]);
    expect(dots()).toHaveLength(1);
    stroke([[10, 10], [20, 20]]);
    expect(drawn().slice(0, 3)).toEqual(guide);
    expect(drawn()[3]).toEqual({ d: 'M 10.0 10.0 L 20.0 20.0', colour: colours.primary });
    // Start again clears the child's strokes, never the model.
    press('Start again');
    expect(drawn()).toEqual(guide);
  });

  test('begins the first stroke at the dot and points the arrow the way it goes', () => {
    const model = traceModel('j', 300, 300)!;
    const [, x, y] = model.strokes[0].split(' ').map(Number);
    expect(model.starts).toEqual([[x, y]]);
    // j starts going straight down: the arrow beside it points down too.
    const [, ax, ay, , bx, by] = model.arrows[0].split(' ').map(Number);
    expect(bx).toBeCloseTo(ax);
    expect(by).toBeGreaterThan(ay);
    // Two letters sit side by side, each stroke of both, each with its own start.
    expect(traceModel('rw', 300, 300)!.strokes).toHaveLength(3);
    expect(traceModel('rw', 300, 300)!.starts).toHaveLength(2);
    expect(traceModel('?', 300, 300)).toBeNull();
  });

  test('a drawing to a prompt stays a blank page', () => {
    render(<DrawCanvas activity={activity} onFinished={jest.fn()} />);
    expect(drawn()).toEqual([]);
    expect(dots()).toHaveLength(0);
  });
});

describe('a word to copy', () => {
  test.each([
    ['across the middle', copyWords('a1', 'Write the word cat.', 'cat'), 'cat'],
    ['at the foot, under the picture', drawAndCopy('a1', 'Draw a cat. Write cat under it.', 'cat'), 'cat'],
  ])('is shown faintly %s, and only where the lesson gives one', (_, withWord, word) => {
    const { unmount } = render(<DrawCanvas activity={withWord} onFinished={jest.fn()} />);
    expect(screen.getByText(word, { includeHiddenElements: true })).toBeTruthy();
    unmount();
    render(<DrawCanvas activity={activity} onFinished={jest.fn()} />);
    expect(screen.queryByText(word, { includeHiddenElements: true })).toBeNull();
  });

  test('fits the area: a long word gets smaller, and a word at the foot leaves the page to the picture', () => {
    expect(copyFontSize('sun', 328, 312, 'middle')).toBe(93);
    expect(copyFontSize('umbrella', 328, 312, 'middle')).toBeLessThan(copyFontSize('sun', 328, 312, 'middle'));
    expect(copyFontSize('sun', 328, 312, 'foot')).toBeLessThan(copyFontSize('sun', 328, 312, 'middle'));
    expect(copyFontSize('I can help my friend.', 328, 312, 'middle') * 21 * 0.55).toBeLessThanOrEqual(328 * 0.8);
  });
});
