import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ALL_LESSONS, SUBJECTS, TOPICS, groupBySubject } from '../../curriculum';
import { speak, useNarration } from '../../speech';
import type { AppContextValue } from '../../state';
import { colours } from '../../theme';
import { SubjectScreen } from './SubjectScreen';
import { TermHeader } from './TermHeader';

const mockRouter = { push: jest.fn(), canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() };
let mockId = 'english-fal-g2';
let mockState: AppContextValue;

jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({ id: mockId }) }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../state', () => ({ useApp: () => mockState }));
jest.mock('../../speech', () => {
  const replay = jest.fn();
  return { speak: jest.fn(), stopSpeaking: jest.fn(), useNarration: jest.fn(() => ({ replay })) };
});

const narration = jest.mocked(useNarration);
const GROUPS = groupBySubject(SUBJECTS, TOPICS, ALL_LESSONS);
const TERM_1 = GROUPS[0].terms[0];
const SOUNDS = TERM_1.topics[0];

function show({ done = [] as readonly string[], won = [] as readonly string[], ready = true, id = 'english-fal-g2' } = {}) {
  mockId = id;
  mockState = {
    ready,
    subjectGroups: ready ? GROUPS : [],
    isComplete: (lessonId: string) => done.includes(lessonId),
    hasBadge: (badgeId: string) => won.includes(badgeId),
  } as AppContextValue;
  return render(<SubjectScreen />);
}

const row = (name: string | RegExp) => screen.getByRole('button', { name });
const dotColours = (name: string) =>
  row(name)
    .findAll((node) => node.type === View && StyleSheet.flatten(node.props.style)?.width === 12)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

beforeEach(() => jest.clearAllMocks());

test('while the store loads: the spinner, and nothing said', () => {
  show({ ready: false });
  expect(screen.queryByRole('button')).toBeNull();
  expect(narration).toHaveBeenLastCalledWith('');
});

test('a subject that is not there: the way home, said', () => {
  show({ id: 'no-such-subject' });
  expect(screen.getByText('🧭')).toBeTruthy();
  expect(screen.getByText('There are no lessons here yet. Come back soon!')).toBeTruthy();
  // Only the dead end speaks: its line and the way home.
  expect(narration).toHaveBeenLastCalledWith('There are no lessons here yet. Come back soon! Tap the house to go home.');
  fireEvent.press(row('Home'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('a new child sees the whole year: no lesson done, four terms, 24 topics to start', () => {
  show();
  expect(narration).toHaveBeenLastCalledWith('English. Tap a topic to see its lessons.');
  expect(screen.getByRole('header', { name: '💬 English' })).toBeTruthy();
  expect(screen.getByText('0 of 64 lessons done')).toBeTruthy();
  expect(['Term 1', 'Term 2', 'Term 3', 'Term 4'].map((name) => screen.getAllByRole('header', { name }).length)).toEqual([
    1, 1, 1, 1,
  ]);
  const rows = screen.getAllByRole('button', { name: /\. 0 of \d done\.$/ });
  expect(rows).toHaveLength(24);
  expect(rows.every((r) => within(r).queryByText('▶️') !== null)).toBe(true);
  expect(within(row('Sounds We Know. 0 of 3 done.')).getByText('Weeks 1–2')).toBeTruthy();
  expect(within(row('Term 1 Star Challenge. 0 of 1 done.')).getByText('Week 10')).toBeTruthy();
});

test('dots count the done lessons from the first, whichever ones are done', () => {
  const [, second, third] = SOUNDS.lessons;
  show({ done: [second._id, third._id] });
  expect(dotColours('Sounds We Know. 2 of 3 done.')).toEqual([colours.amber, colours.amber, colours.starEmpty]);
  expect(screen.getByText('2 of 64 lessons done')).toBeTruthy();
});

test.each([
  ['not all done', 2, [], '▶️'],
  ['all done, badge not won', 3, [], '⭐'],
  ['all done, badge won', 3, ['t1-sounds-we-know-badge'], '👂'],
])('a topic %s ends in %s', (_case, count, won, mark) => {
  show({ done: SOUNDS.lessons.slice(0, count).map((l) => l._id), won });
  const texts = within(row(`Sounds We Know. ${count} of 3 done.`)).getAllByText(/./);
  expect(texts[texts.length - 1]).toHaveTextContent(mark);
});

test('a term whose lessons are all done carries a star in its header, the others none', () => {
  show({ done: TERM_1.lessons.map((l) => l._id) });
  const [term1, term2] = screen.UNSAFE_getAllByType(TermHeader);
  expect(within(term1).getByText('⭐')).toBeTruthy();
  expect(within(term2).queryByText('⭐')).toBeNull();
});

test('a tap on a topic says its title and opens it', () => {
  show();
  fireEvent.press(row('Listen Carefully. 0 of 3 done.'));
  expect(speak).toHaveBeenCalledWith('Listen Carefully');
  expect(mockRouter.push).toHaveBeenCalledWith('/topic/t1-listen-carefully');
});

test('Home leaves by going back when there is a screen beneath', () => {
  mockRouter.canGoBack.mockReturnValueOnce(true);
  show();
  fireEvent.press(row('Home'));
  expect(mockRouter.back).toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});
