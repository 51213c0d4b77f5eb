import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ActivityPieceProps } from '../../activities';
import { placeActivities } from '../../curriculum';
import type { Activity, Badge, Lesson, Topic } from '../../curriculum';
import { celebrateFinish } from '../../feedback';
import type { LessonProgress } from '../../progress';
import { speakSequence, stopSpeaking, useNarration } from '../../speech';
import { useApp } from '../../state';
import { settle, press, pressAndWait, said } from '../screenTaps';
import { LessonPlayer } from './LessonPlayer';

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

// A stand-in piece: one button reports the outcome, another takes over the replay button.
const mockPieceReplay = jest.fn();
jest.mock('../../activities', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ActivityRenderer: ({ activity, onFinished, onRegisterReplay }: ActivityPieceProps) => (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`finish ${activity.id}`}
          onPress={() => onFinished({ correct: true, attempts: 2 })}
        >
          <Text>finish</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`register ${activity.id}`}
          onPress={() => onRegisterReplay?.(mockPieceReplay)}
        >
          <Text>register</Text>
        </Pressable>
      </View>
    ),
  };
});

function activity(id: string, instruction: string): Activity {
  return { id, type: 'draw-canvas', prompt: { text: { en: instruction } } } as Activity;
}

function lesson(id: string, activities: Activity[], extra: Partial<Lesson> = {}): Lesson {
  return {
    _id: id,
    subjectId: 'english-fal-g2',
    topicId: 'topic-1',
    orderInTopic: 0,
    title: { en: `Title of ${id}` },
    emoji: '🐝',
    colour: '#F5A623',
    studyAreas: [],
    badge: null,
    kind: 'lesson',
    activities: placeActivities(id, activities),
    ...extra,
  };
}

const topic = { _id: 'topic-1', title: { en: 'Sounds we know' } } as Topic;
const twoSteps = lesson('two-steps', [activity('a1', 'Tap every card.'), activity('a2', 'Say it with me.')]);
const oneStep = lesson('one-step', [activity('a1', 'Draw a bee.')]);
const challenge = lesson('challenge', [activity('a1', 'Show what you know.')], { kind: 'challenge' });
const noActivities = lesson('empty', []);

const badge = (id: string, title: string): Badge => ({ id, emoji: '🏅', title: { en: title } });

let app: {
  ready: boolean;
  lessons: Lesson[];
  topics: Topic[];
  progressByLesson: Record<string, LessonProgress>;
  recordActivityResult: jest.Mock;
  finishLesson: jest.Mock;
  isComplete: jest.Mock;
  // The celebration looks at the calendar for its closing line; none here.
  schedule: never[];
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
  app = {
    ready: true,
    lessons: [twoSteps, oneStep, challenge, noActivities],
    topics: [topic],
    progressByLesson: {},
    recordActivityResult: jest.fn(() => Promise.resolve()),
    finishLesson: jest.fn(() => Promise.resolve({ newBadges: [] })),
    isComplete: jest.fn(() => false),
    schedule: [],
  };
  jest.mocked(useApp).mockImplementation(() => app as unknown as ReturnType<typeof useApp>);
});

afterEach(() => {
  jest.useRealTimers();
});

/** The synthesiser reaches the end of the latest sequence. */
const endOfLast = () => act(() => jest.mocked(speakSequence).mock.lastCall?.[1]?.onDone?.());

describe('playing a lesson', () => {
  test('announces, records each outcome and moves on, with the dots following', () => {
    const view = render(<LessonPlayer id="two-steps" />);

    expect(said()).toEqual([['Title of two-steps', 'Tap every card.']]);
    // The store redraws its lists as progress lands; that is no new activity to announce.
    app = { ...app, lessons: [...app.lessons], topics: [...app.topics] };
    view.rerender(<LessonPlayer id="two-steps" />);
    expect(speakSequence).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    expect(screen.getByText('Sounds we know')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    press('finish a1');
    expect(app.recordActivityResult).toHaveBeenCalledWith('two-steps', { activityId: 'a1', correct: true, attempts: 2 });
    press('Next');

    expect(said()[1]).toEqual(['Say it with me.']);
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByText('Say it with me.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    press('finish a2');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'You finished the lesson!' })).toBeTruthy();
    expect(app.finishLesson).not.toHaveBeenCalled();
  });

  test('a lesson of one activity offers the finish as soon as it reports', () => {
    render(<LessonPlayer id="one-step" />);
    expect(said()).toEqual([['Title of one-step', 'Draw a bee.']]);
    press('finish a1');
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'You finished the lesson!' })).toBeTruthy();
  });

  test('a title that shows letters is shown as written and said in its spoken form', () => {
    const sounds = lesson('sounds', [activity('a1', 'Sort the pictures.')], {
      title: { en: 'The Sounds r and w' },
      sayTitle: { en: 'The sounds ruh and wuh' },
    });
    app.lessons = [sounds];
    render(<LessonPlayer id="sounds" />);
    expect(screen.getByText('The Sounds r and w')).toBeTruthy();
    expect(said()).toEqual([['The sounds ruh and wuh', 'Sort the pictures.']]);
  });

  test("the piece's line follows the announcement and “Hear it again” once said, until the next activity", () => {
    render(<LessonPlayer id="two-steps" />);
    press('register a1');
    // Only once the announcement has been said to its end.
    expect(mockPieceReplay).not.toHaveBeenCalled();
    endOfLast();
    expect(mockPieceReplay).toHaveBeenCalledTimes(1);

    press('Hear it again');
    expect(said().at(-1)).toEqual(['Tap every card.']);
    expect(mockPieceReplay).toHaveBeenCalledTimes(1);
    endOfLast();
    expect(mockPieceReplay).toHaveBeenCalledTimes(2);

    press('finish a1');
    press('Next');
    press('Hear it again');
    expect(said().at(-1)).toEqual(['Say it with me.']);
    endOfLast();
    expect(mockPieceReplay).toHaveBeenCalledTimes(2);
  });

  test('a lesson done before shows the note under each activity until it is finished', () => {
    app.isComplete.mockImplementation((id: string) => id === 'two-steps');
    render(<LessonPlayer id="two-steps" />);
    const note = '⭐ You finished this one. Well done!';
    expect(screen.getByText(note)).toBeTruthy();
    press('finish a1');
    expect(screen.queryByText(note)).toBeNull();
    press('Next');
    expect(screen.getByText(note)).toBeTruthy();
  });

  test.each([
    ['a challenge lesson', 'challenge', [topic], '🏆 Star Challenge'],
    ['a lesson of a known topic', 'one-step', [topic], 'Sounds we know'],
  ])('the tag line of %s', (_, id, topics, tag) => {
    app.topics = topics;
    render(<LessonPlayer id={id} />);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  test('a lesson whose topic is missing has no tag line', () => {
    app.topics = [];
    render(<LessonPlayer id="one-step" />);
    expect(screen.queryByText('Sounds we know')).toBeNull();
    expect(screen.getByText('Title of one-step')).toBeTruthy();
  });
});

describe('keeping the place', () => {
  const progress = (status: LessonProgress['status'], done: string[]): LessonProgress => ({
    _id: 'prog-child-1-three-steps',
    childId: 'child-1',
    lessonId: 'three-steps',
    status,
    starsEarned: 0,
    attempts: 0,
    activityResults: done.map((activityId) => ({ activityId, correct: true, attempts: 1 })),
    startedAt: null,
    completedAt: null,
  });
  const threeSteps = lesson('three-steps', [
    activity('a1', 'Tap every card.'),
    activity('a2', 'Say it with me.'),
    activity('a3', 'Draw a bee.'),
  ]);

  test.each([
    ['a lesson left after its first activity opens at the second', progress('in-progress', ['a1']), 2],
    ['results out of order open at the first without one', progress('in-progress', ['a2']), 1],
    ['every result stored but the finish not pressed opens at the last', progress('in-progress', ['a1', 'a2', 'a3']), 3],
    ['a finished lesson opens at its start', progress('completed', ['a1', 'a2', 'a3']), 1],
  ])('%s', (_, record, step) => {
    app.lessons = [threeSteps];
    app.progressByLesson = { 'three-steps': record };
    render(<LessonPlayer id="three-steps" />);
    expect(screen.getByLabelText(`Step ${step} of 3`)).toBeTruthy();
    // The title goes with the first activity of the visit, wherever that is.
    expect(said()).toEqual([['Title of three-steps', threeSteps.activities[step - 1].prompt.text.en]]);
  });

  test('the place is read once: results landing while playing do not move it', () => {
    app.lessons = [threeSteps];
    app.progressByLesson = { 'three-steps': progress('in-progress', ['a1']) };
    const view = render(<LessonPlayer id="three-steps" />);
    press('finish a2');
    app = { ...app, progressByLesson: { 'three-steps': progress('in-progress', ['a1', 'a2']) } };
    view.rerender(<LessonPlayer id="three-steps" />);
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
    press('Next');
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
  });

  test('the celebration needs every activity: one without a result is played first', async () => {
    app.lessons = [threeSteps];
    app.progressByLesson = { 'three-steps': progress('in-progress', ['a1', 'a2']) };
    const view = render(<LessonPlayer id="three-steps" />);
    // The stored results are gone by the time the last activity is done (another tab started the year again).
    app = { ...app, progressByLesson: {} };
    view.rerender(<LessonPlayer id="three-steps" />);
    press('finish a3');
    await pressAndWait('You finished the lesson!');
    expect(app.finishLesson).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    press('finish a1');
    press('Next');
    press('finish a2');
    press('Next');
    press('finish a3');
    await pressAndWait('You finished the lesson!');
    expect(app.finishLesson).toHaveBeenCalledTimes(1);
  });
});

describe('finishing', () => {
  test('presses while the finish is under way are ignored: one finish, one celebration', async () => {
    let answer: (value: { newBadges: Badge[] }) => void = () => undefined;
    app.finishLesson.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<LessonPlayer id="one-step" />);
    press('finish a1');

    const finishButton = screen.getByRole('button', { name: 'You finished the lesson!' });
    settle();
    fireEvent.press(finishButton);
    fireEvent.press(finishButton);
    expect(app.finishLesson).toHaveBeenCalledTimes(1);
    expect(app.finishLesson).toHaveBeenCalledWith(oneStep);
    expect(screen.queryByText('Well done!')).toBeNull();

    await act(async () => answer({ newBadges: [] }));
    fireEvent.press(finishButton);
    await act(async () => undefined);

    expect(app.finishLesson).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Well done!')).toHaveLength(1);
    expect(celebrateFinish).toHaveBeenCalledTimes(1);
    expect(celebrateFinish).toHaveBeenCalledWith('You finished the lesson! Come back tomorrow for another lesson!', expect.anything());
  });

  test('the celebration shows the badges won and leads back to the calendar', async () => {
    app.finishLesson.mockResolvedValue({ newBadges: [badge('b1', 'Sound Spotter')] });
    render(<LessonPlayer id="one-step" />);
    press('finish a1');
    await pressAndWait('You finished the lesson!');

    expect(screen.getByText('Sound Spotter')).toBeTruthy();
    expect(celebrateFinish).toHaveBeenCalledWith('You finished the lesson! You earned a badge! You are a Sound Spotter!', expect.anything());
    press('Back to my calendar');
    expect(stopSpeaking).toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('a finish that fails still ends in the celebration', async () => {
    app.finishLesson.mockRejectedValue(new Error('storage gone'));
    render(<LessonPlayer id="one-step" />);
    press('finish a1');
    await pressAndWait('You finished the lesson!');
    expect(screen.getByText('Well done!')).toBeTruthy();
  });
});

describe('leaving and the views without a lesson', () => {
  test.each([
    ['goes back when there is a screen beneath', true, 'back'],
    ['replaces itself with the calendar when there is none', false, 'replace'],
  ])('Home %s', (_, canGoBack, road) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(<LessonPlayer id="two-steps" />);
    press('Home');
    expect(stopSpeaking).toHaveBeenCalled();
    if (road === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  test('closing the screen by any road stops speech', () => {
    const view = render(<LessonPlayer id="two-steps" />);
    expect(stopSpeaking).not.toHaveBeenCalled();
    view.unmount();
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
  });

  test.each([['no-such-lesson'], ['empty']])('"%s" shows the missing-lesson view with a way home', (id) => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(<LessonPlayer id={id} />);
    expect(screen.getByText('That lesson is not here.')).toBeTruthy();
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(speakSequence).not.toHaveBeenCalled();
    // The dead end says its line and the way home, nothing of an activity.
    expect(useNarration).toHaveBeenLastCalledWith('That lesson is not here. Tap the house to go home.');
    press('Home');
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  test('before the store is ready nothing is shown or spoken', () => {
    app.ready = false;
    app.lessons = [];
    render(<LessonPlayer id="two-steps" />);
    expect(screen.queryByText('That lesson is not here.')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(speakSequence).not.toHaveBeenCalled();
  });
});
