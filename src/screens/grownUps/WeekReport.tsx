import { Text } from 'react-native';

import { WEEKDAY_LABELS } from '../../calendar';
import { t } from '../../words';
import type { DayLine, HabitLine } from './reportModel';
import { Section, plainText } from './plain';
import { Row, Table, type Column } from './table';
import { LINES } from './texts';

/** This week's daily rhythms, day by day, and the habits ticked. None while still loading. */
export function WeekReport({ days, habits }: { days: DayLine[] | null; habits: HabitLine[] | null }) {
  const yesNo = (done: boolean) => t(done ? LINES.yes : LINES.no);
  const dayColumns: Column[] = [
    { title: t(LINES.dayColumn), weight: 1 },
    { title: t(LINES.wordColumn), weight: 1 },
    { title: t(LINES.soundColumn), weight: 1 },
    { title: t(LINES.storyColumn), weight: 1 },
  ];
  // The habit's name, then one narrow column per day.
  const habitColumns: Column[] = [
    { title: t(LINES.habitColumn), weight: 4 },
    ...WEEKDAY_LABELS.map((label) => ({ title: label.charAt(0), weight: 1 })),
  ];
  return (
    <Section title={t(LINES.week)}>
      {days ? (
        <Table label={t(LINES.week)} columns={dayColumns}>
          {days.map((day) => (
            <Row
              key={day.label}
              columns={dayColumns}
              cells={[day.label, day.word ?? '–', yesNo(day.soundCorner), yesNo(day.storyTime)]}
            />
          ))}
        </Table>
      ) : null}
      {habits && habits.length > 0 ? (
        <>
          <Text style={plainText.strong}>{t(LINES.habits)}</Text>
          <Table label={t(LINES.habits)} columns={habitColumns}>
            {habits.map((line) => (
              <Row
                key={line.habit.id}
                columns={habitColumns}
                cells={[`${line.habit.emoji} ${t(line.habit.label)}`, ...line.ticks.map((ticked) => (ticked ? '✓' : '–'))]}
              />
            ))}
          </Table>
        </>
      ) : null}
    </Section>
  );
}
