import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fromDateKey, startOfWeek, toDateKey } from '../../calendar';
import { stopSpeaking } from '../../speech';
import { useApp } from '../../state';
import { colours, t, type } from '../../theme';
import { Screen, useLeave } from '../kit';
import { AboutStorage } from './AboutStorage';
import { Gate } from './Gate';
import { PlainButton } from './plain';
import { ResetPanel } from './ResetPanel';
import { Report } from './Report';
import { Glance } from './Glance';
import {
  buildReport,
  dayLines,
  habitLines,
  lessonsThisWeek,
  practiceLines,
  topicNow,
  weekOf,
  type DayLine,
  type HabitLine,
} from './reportModel';
import { SettingsPanel } from './SettingsPanel';
import { LINES } from './texts';
import { WeekReport } from './WeekReport';

type Stored = { days: DayLine[]; habits: HabitLine[]; count: number };

/** The corner itself, once the gate is passed. */
function Corner({ onLeave }: { onLeave: () => void }) {
  const app = useApp();
  const { ready, subjectGroups, progressByLesson, badges, rhythms, today, loadDailyRecords, loadHabitWeek } = app;
  const { lessons, topics, practice, schoolYear } = app;
  const { countStoredRecords } = app;
  const [stored, setStored] = useState<Stored | null>(null);
  // Read again after a reset, so the week and the count show what is left.
  const [readings, setReadings] = useState(0);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const day = fromDateKey(today.date);
    const week = weekOf(day);
    void Promise.all([
      loadDailyRecords(week.map((d) => d.date)),
      loadHabitWeek(toDateKey(startOfWeek(day))),
      countStoredRecords(),
    ]).then(([records, habitWeek, count]) => {
      if (live) setStored({ days: dayLines(week, records), habits: habitLines(rhythms, habitWeek), count });
    });
    return () => {
      live = false;
    };
  }, [ready, today.date, rhythms, loadDailyRecords, loadHabitWeek, countStoredRecords, readings]);

  const report = useMemo(() => buildReport(subjectGroups, progressByLesson, badges), [subjectGroups, progressByLesson, badges]);
  const readAgain = useCallback(() => setReadings((n) => n + 1), []);
  const glance = useMemo(() => {
    const day = fromDateKey(today.date);
    return {
      lessons: lessonsThisWeek(weekOf(day), progressByLesson, lessons),
      topic: topicNow(schoolYear, day, topics),
      ...practiceLines(practice, lessons),
    };
  }, [today.date, progressByLesson, lessons, schoolYear, topics, practice]);

  return (
    <Screen
      ready={ready}
      topBar={
        <>
          <Text accessibilityRole="header" style={styles.title}>
            {t(LINES.title)}
          </Text>
          <PlainButton label={t(LINES.leave)} onPress={onLeave} />
        </>
      }
    >
      <Glance days={stored?.days ?? null} {...glance} />
      <SettingsPanel />
      <Report report={report} />
      <WeekReport days={stored?.days ?? null} habits={stored?.habits ?? null} />
      <AboutStorage count={stored?.count ?? null} />
      <ResetPanel onReset={readAgain} />
    </Screen>
  );
}

/**
 * The grown-ups' corner at its own path: always the gate first, then the
 * week at a glance, the settings, the report and the reset. Plain text for
 * adults; nothing here is spoken but a sample of the voice when it is set,
 * and leaving returns to the calendar.
 */
export function GrownUpsScreen() {
  const leave = useLeave();
  const [open, setOpen] = useState(false);
  const pass = useCallback(() => setOpen(true), []);

  // Whatever the calendar was saying stops: the corner is silent.
  useEffect(() => stopSpeaking(), []);

  if (open) return <Corner onLeave={leave} />;
  return (
    <Screen>
      <Gate onOpen={pass} onLeave={leave} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: type.title, fontWeight: '800', color: colours.ink },
});
