import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState as PlatformAppState, StyleSheet, Text, View } from 'react-native';

import { fromDateKey, startOfWeek, toDateKey } from '../../calendar';
import { useLeave } from '../../navigation';
import { keyedByLesson, type StorageReport } from '../../progress';
import { stopSpeaking } from '../../speech';
import { useAppActions, useAppState } from '../../state';
import { colours, type } from '../../theme';
import { t } from '../../words';
import { Screen } from '../kit';
import { AboutStorage } from './AboutStorage';
import { ChildrenPanel } from './ChildrenPanel';
import { KeptAsidePanel } from './KeptAsidePanel';
import { Gate } from './Gate';
import { PlainButton } from './plain';
import { ResetPanel } from './ResetPanel';
import { Report } from './Report';
import { Glance } from './Glance';
import { OwnVoicePanel } from './OwnVoicePanel';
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
import { SchoolYearPanel } from './SchoolYearPanel';
import { SettingsPanel } from './SettingsPanel';
import { StorageNotice } from './StorageNotice';
import { LINES } from './texts';
import { WeekReport } from './WeekReport';

type Stored = { days: DayLine[]; habits: HabitLine[]; storage: StorageReport };

/**
 * The corner left alone this long closes, as it does whenever the app leaves
 * the foreground: the phone is handed back to a child with "Start again" inside.
 */
export const CORNER_IDLE_MS = 120_000;

/** Calls `close` once the corner has gone untouched for a while or the app has left the foreground; gives the way to say it was touched. */
function useClosesByItself(leave: () => void): () => void {
  const [touches, setTouches] = useState(0);
  const closed = useRef(false);
  // Once: the idle timer and the background may both come before the screen has gone.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    leave();
  }, [leave]);
  useEffect(() => {
    const timer = setTimeout(close, CORNER_IDLE_MS);
    return () => clearTimeout(timer);
  }, [touches, close]);
  useEffect(() => {
    const subscription = PlatformAppState.addEventListener('change', (status) => {
      if (status !== 'active') close();
    });
    return () => subscription?.remove();
  }, [close]);
  return useCallback(() => setTouches((n) => n + 1), []);
}

/** The corner itself, once the gate is passed. */
function Corner({ onLeave }: { onLeave: () => void }) {
  const { ready, subjectGroups, progressByLesson, badges, rhythms, today } = useAppState();
  const { lessons, topics, practice, schoolYear } = useAppState();
  const { loadDailyRecords, loadHabitWeek, readStorage } = useAppActions();
  const [stored, setStored] = useState<Stored | null>(null);
  // Read again after a reset, so the week and the count show what is left.
  const [readings, setReadings] = useState(0);
  const touched = useClosesByItself(onLeave);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const day = fromDateKey(today.date);
    const week = weekOf(day);
    void Promise.all([
      loadDailyRecords(week.map((d) => d.date)),
      loadHabitWeek(toDateKey(startOfWeek(day))),
      readStorage(),
    ]).then(([records, habitWeek, storage]) => {
      if (live) setStored({ days: dayLines(week, records), habits: habitLines(rhythms, habitWeek), storage });
    });
    return () => {
      live = false;
    };
    // The held progress and badges are read so that a new finish is read again from storage.
  }, [ready, today.date, rhythms, loadDailyRecords, loadHabitWeek, readStorage, readings, progressByLesson, badges]);

  // Only what the phone holds counts: a finish still waiting to be saved is told apart.
  const storage = stored?.storage ?? null;
  const report = useMemo(
    () => (storage ? buildReport(subjectGroups, keyedByLesson(storage.progress), storage.badges) : null),
    [subjectGroups, storage],
  );
  const readAgain = useCallback(() => setReadings((n) => n + 1), []);
  const glance = useMemo(() => {
    const day = fromDateKey(today.date);
    return {
      lessons: storage ? lessonsThisWeek(weekOf(day), keyedByLesson(storage.progress), lessons) : [],
      topic: topicNow(schoolYear, day, topics),
      ...practiceLines(practice, lessons),
    };
  }, [today.date, storage, lessons, schoolYear, topics, practice]);

  return (
    <View style={styles.fill} onTouchStart={touched} onPointerDown={touched}>
      <Screen
        ready={ready && report !== null}
        topBar={
          <>
            <Text accessibilityRole="header" style={styles.title}>
              {t(LINES.title)}
            </Text>
            <PlainButton label={t(LINES.leave)} onPress={onLeave} />
          </>
        }
      >
        <StorageNotice report={storage} />
        <Glance days={stored?.days ?? null} {...glance} />
        <ChildrenPanel />
        <SettingsPanel />
        <OwnVoicePanel />
        {report ? <Report report={report} /> : null}
        <WeekReport days={stored?.days ?? null} habits={stored?.habits ?? null} />
        <AboutStorage count={storage?.count ?? null} />
        <KeptAsidePanel report={storage} onCleared={readAgain} />
        <SchoolYearPanel />
        <ResetPanel onReset={readAgain} />
      </Screen>
    </View>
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
  fill: { flex: 1 },
  title: { flex: 1, fontSize: type.title, fontWeight: '800', color: colours.ink },
});
