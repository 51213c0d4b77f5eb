import { act, render, screen } from '@testing-library/react-native';

import type { ActivityPieceProps } from '../../activities';
import { DAILY_RHYTHMS, variantForDate } from '../../curriculum';
import type { DailyRhythm } from '../../curriculum';
import { celebrateFinish } from '../../feedback';
import { emptyDailyRecord } from '../../progress';
import { speakSequence, stopSpeaking, useNarration } from '../../speech';
import { useApp } from '../../state';
import { press, pressAndWait, said } from '../screenTaps';
import { DailyRhythmScreen } from './DailyRhythmScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

jest.mock('../../speech', () => ({
  speakSequence: jest.fn(),
  stopSpeaking: jest.fn(),
  useNarration: jest.fn(() => ({ replay: jest.fn() })),
}));
jest.mock('../../feedback', () => ({
  celebrateFinish: jest.fn(),
}));
jest.mock('../../motion', () => ({
  motionDuration: () => 0,
}));

jest.mock('../../state', () => ({ useApp: jest.fn() }));

// A stand-in piece: one button reports, another takes over the replay button;
// it counts its own taps, so a fresh piece shows 0.
const mockPieceReplay = jest.fn();
jest.mock('../../activities', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ActivityRenderer: ({ activity, onFinished, onRegisterReplay }: ActivityPieceProps) => {
      const [taps, setTaps] = useState(0);
      return (
        <View>
          <Text>{`piece ${activity.id}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`finish ${activity.id}`}
            onPress={() => {
              setTaps(taps + 1);
              onFinished({ correct: true, attempts: 1 });
            }}
          >
            <Text>{`taps ${taps}`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`register ${activity.id}`}
            onPress={() => onRegisterReplay?.(mockPieceReplay)}
          >
            <Text>register</Text>
          </Pressable>
        </View>
      );
    },
  };
});

const rhythm = (id: string) => DAILY_RHYTHMS.find((r) => r._id === id)!;
// The word building of 1 January, which the Word of the Day chooses by the date.
const FINISH_WORD = `finish ${rhythm('word').variants[variantForDate(rhythm('word'), '2026-01-01')][0].id}`;
// A morning of two activities, played every day.
const CORNER = rhythm('sound').variants.find((variant) => variant.length === 2)!;
const [WARM_UP, LAST] = CORNER.map((activity) => activity.id);
const oneMorning = () => [
  ...DAILY_RHYTHMS.filter((candidate) => candidate._id !== 'sound'),
  { ...rhythm('sound'), variants: [CORNER], variantTerms: undefined, variantWeeks: undefined },
];
const instructionOf = (id: string, variant: number, index: number) =>
  rhythm(id).variants[variant][index].prompt.text.en;

let app: {
  ready: boolean;
  rhythms: DailyRhythm[];
  today: ReturnType<typeof emptyDailyRecord>;
  updateToday: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
  app = {
    ready: true,
    rhythms: DAILY_RHYTHMS,
    // 1 January 2026: story variant 6.
    today: emptyDailyRecord('child-1', '2026-01-01'),
    updateToday: jest.fn(() => Promise.resolve()),
  };
  jest.mocked(useApp).mockImplementation(() => app as unknown as ReturnType<typeof useApp>);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('playing a rhythm', () => {
  test('story time on 1 January plays variant 6 to "Done today" and marks the day', async () => {
    render(<DailyRhythmScreen id="story" />);
    expect(said()).toEqual([['Story Time', instructionOf('story', 4, 0)]]);
    expect(screen.getByText('piece t7a')).toBeTruthy();
    expect(screen.getByText('Every day')).toBeTruthy();
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    press('finish t7a');
    press('Next');
    expect(said()[1]).toEqual([instructionOf('story', 4, 1)]);
    expect(screen.getByText('piece t7b')).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();

    // The story told again, its pictures put in order, is the last step.
    press('finish t7b');
    press('Next');
    expect(screen.getByText('piece t7c')).toBeTruthy();
    press('finish t7c');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await pressAndWait('Done today');
    expect(app.updateToday).toHaveBeenCalledTimes(1);
    expect(app.updateToday).toHaveBeenCalledWith({ storyTimeDone: true });
    expect(celebrateFinish).toHaveBeenCalledWith('Story Time done for today. Well done!');
    expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Done today' })).toBeTruthy();

    // The piece stays and still answers; the way home is the card's button.
    press('finish t7c');
    expect(screen.getByText('taps 2')).toBeTruthy();
    press('Back to my calendar');
    expect(stopSpeaking).toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('the sound corner marks its flag only once the save has ended; extra presses write nothing more', async () => {
    let saved: () => void = () => undefined;
    app.updateToday.mockImplementation(() => new Promise<void>((resolve) => (saved = resolve)));
    app.rhythms = oneMorning();
    render(<DailyRhythmScreen id="sound" />);
    expect(screen.getByText(`piece ${WARM_UP}`)).toBeTruthy();
    press(`finish ${WARM_UP}`);
    press('Next');
    press(`finish ${LAST}`);
    press('Done today');
    press('Done today');
    expect(app.updateToday).toHaveBeenCalledTimes(1);
    expect(app.updateToday).toHaveBeenCalledWith({ soundCornerDone: true });
    expect(screen.queryByText('Back to my calendar')).toBeNull();
    expect(celebrateFinish).not.toHaveBeenCalled();

    await act(async () => saved());
    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
    expect(celebrateFinish).toHaveBeenCalledWith('Sound Corner done for today. Well done!');
  });

  test('the word of the day writes nothing at "Done today": its piece has written the word', async () => {
    render(<DailyRhythmScreen id="word" />);
    press(FINISH_WORD);
    await pressAndWait('Done today');
    expect(app.updateToday).not.toHaveBeenCalled();
    expect(celebrateFinish).toHaveBeenCalledWith('Word of the Day done for today. Well done!');
  });

  test('a failed save still shows the day done', async () => {
    app.updateToday.mockRejectedValue(new Error('storage gone'));
    render(<DailyRhythmScreen id="story" />);
    press('finish t7a');
    press('Next');
    press('finish t7b');
    press('Next');
    press('finish t7c');
    await pressAndWait('Done today');
    expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
  });

  test('Hear it again speaks the instruction, then what the piece registered until the next activity', () => {
    render(<DailyRhythmScreen id="story" />);
    press('register t7a');
    press('Hear it again');
    expect(said().at(-1)).toEqual([instructionOf('story', 4, 0)]);
    act(() => jest.mocked(speakSequence).mock.lastCall?.[1]?.onDone?.());
    expect(mockPieceReplay).toHaveBeenCalledTimes(1);

    press('finish t7a');
    press('Next');
    press('Hear it again');
    expect(said().at(-1)).toEqual([instructionOf('story', 4, 1)]);
    act(() => jest.mocked(speakSequence).mock.lastCall?.[1]?.onDone?.());
    expect(mockPieceReplay).toHaveBeenCalledTimes(1);
  });

  test('the store redrawing the same day is no new activity: no second announcement, the same piece', () => {
    const view = render(<DailyRhythmScreen id="story" />);
    press('finish t7a');
    app = { ...app, today: { ...app.today, onset: 'c' } };
    view.rerender(<DailyRhythmScreen id="story" />);
    expect(speakSequence).toHaveBeenCalledTimes(1);
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  test('a new day starts a fresh piece with that day\'s variant', () => {
    const view = render(<DailyRhythmScreen id="word" />);
    press(FINISH_WORD);
    expect(screen.getByText('taps 1')).toBeTruthy();
    app = { ...app, today: emptyDailyRecord('child-1', '2026-01-02') };
    view.rerender(<DailyRhythmScreen id="word" />);
    expect(screen.getByText('taps 0')).toBeTruthy();
  });
});

describe('leaving and the views without a rhythm', () => {
  test.each([
    ['goes back when there is a screen beneath', true],
    ['replaces itself with the calendar when there is none', false],
  ])('Home in the middle of a variant %s and writes nothing', (_, canGoBack) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    app.rhythms = oneMorning();
    render(<DailyRhythmScreen id="sound" />);
    press(`finish ${WARM_UP}`);
    press('Home');
    expect(stopSpeaking).toHaveBeenCalled();
    expect(app.updateToday).not.toHaveBeenCalled();
    if (canGoBack) expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  test('closing the screen by any road stops speech', () => {
    const view = render(<DailyRhythmScreen id="word" />);
    view.unmount();
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an unknown rhythm', 'lunch', DAILY_RHYTHMS],
    ['a rhythm without activities', 'story', [{ ...rhythm('story'), variants: [] }]],
    ['a rhythm whose variant is empty', 'story', [{ ...rhythm('story'), variants: [[]] }]],
  ])('%s shows "That is not here today." with a way home, said, writing nothing', (_, id, rhythms) => {
    app.rhythms = rhythms;
    mockRouter.canGoBack.mockReturnValue(false);
    render(<DailyRhythmScreen id={id} />);
    expect(screen.getByText('That is not here today.')).toBeTruthy();
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(speakSequence).not.toHaveBeenCalled();
    // The dead end says its line and the way home, nothing of an activity.
    expect(useNarration).toHaveBeenLastCalledWith('That is not here today. Tap the house to go home.');
    press('Home');
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(app.updateToday).not.toHaveBeenCalled();
  });

  test('before the store is ready nothing is shown or spoken', () => {
    app.ready = false;
    app.rhythms = [];
    render(<DailyRhythmScreen id="story" />);
    expect(screen.queryByText('That is not here today.')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(speakSequence).not.toHaveBeenCalled();
  });
});
