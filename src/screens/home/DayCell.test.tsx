import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';
import { DayCell } from './DayCell';
import { LESSONS, SCHEDULE } from './homeFixture';

function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

const oneLesson = SCHEDULE.filter((entry) => entry.dateKey === '2026-01-20');
const twoLessons = SCHEDULE.filter((entry) => entry.dateKey === '2026-01-22');

function renderCell(day: Date, entries = oneLesson.slice(0, 0), flags: { isToday?: boolean; done?: boolean; missed?: boolean } = {}) {
  const onPress = jest.fn();
  render(
    <DayCell
      day={day}
      entries={entries}
      isToday={flags.isToday ?? false}
      done={flags.done ?? false}
      missed={flags.missed ?? false}
      cellSize={47}
      onPress={onPress}
    />,
  );
  return onPress;
}

describe('DayCell', () => {
  test('a day without a lesson is a plain square named by its date', () => {
    const onPress = renderCell(new Date(2026, 0, 25));
    const cell = screen.getByRole('button', { name: 'Sunday, 25 January' });
    expect(styleOf(cell)).toMatchObject({
      width: 47,
      height: 47,
      backgroundColor: colours.surface,
      borderWidth: 2,
      borderColor: colours.border,
    });
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.queryByText('⭐')).toBeNull();
    fireEvent.press(cell);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a day with a lesson takes the lesson's colour, emoji and title", () => {
    renderCell(new Date(2026, 0, 20), oneLesson);
    const cell = screen.getByRole('button', { name: 'Tuesday, 20 January. Sounds around us. 1 lesson' });
    expect(styleOf(cell)).toMatchObject({
      backgroundColor: LESSONS.sounds.colour,
      borderWidth: 2,
      borderColor: LESSONS.sounds.colour,
    });
    expect(screen.getByText('👂')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test.each([
    ['without a lesson', []],
    ['with a lesson', oneLesson],
  ])("today's cell has the 3-wide ink border %s", (_, entries) => {
    renderCell(new Date(2026, 0, 20), entries, { isToday: true });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderWidth: 3, borderColor: colours.ink });
  });

  test.each([
    ['an empty today', new Date(2026, 0, 25), [], { isToday: true }, 'Sunday, 25 January. Today'],
    ['a done today', new Date(2026, 0, 20), oneLesson, { isToday: true, done: true }, 'Tuesday, 20 January. Today. Sounds around us. 1 lesson. Done'],
    ['a day of two, not done', new Date(2026, 0, 22), twoLessons, {}, 'Thursday, 22 January. Saying hello. 2 lessons'],
  ])('a screen reader hears %s as what the cell shows', (_, day, entries, flags, name) => {
    renderCell(day, entries, flags);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a day of two lessons shows the first and +1; a done day shows the star', () => {
    renderCell(new Date(2026, 0, 22), twoLessons, { done: true });
    expect(screen.getByRole('button', { name: 'Thursday, 22 January. Saying hello. 2 lessons. Done' })).toBeTruthy();
    expect(screen.getByText('👋')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('⭐')).toBeTruthy();
  });

  test('a missed day keeps its look, shows the star still to win and says so in its name', () => {
    renderCell(new Date(2026, 0, 20), oneLesson, { missed: true });
    const cell = screen.getByRole('button', { name: 'Tuesday, 20 January. Sounds around us. 1 lesson. Still to do' });
    expect(styleOf(cell)).toMatchObject({ backgroundColor: LESSONS.sounds.colour });
    expect(screen.getByText('☆')).toBeTruthy();
    expect(screen.queryByText('⭐')).toBeNull();
  });
});
