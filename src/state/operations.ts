import { useMemo } from 'react';

import { buildSchedule, realYearStart, resolveSchoolYear, startOfDay, toDateKey, type DateKey } from '../calendar';
import type { Badge, Lesson } from '../curriculum';
import {
  DEFAULT_CHILD_ID,
  addMissed,
  answerPractice as answerPracticeItem,
  badgesDue,
  finishedLessonIds,
  keyedByLesson,
  emptyDailyRecord,
  nextWeekday,
  practiceKey,
  progressRepository,
  starsForCompletion,
} from '../progress';
import type { ActivityResult, DailyRecord, HabitWeek, Settings } from '../progress';
import { applySettings } from './pushSettings';
import type { AppActions, DailyRecordChange, PracticeAnswer, StoreCore } from './types';

/** The store's operations: each writes to the device first and changes the state after. */
export function useOperations(core: StoreCore): AppActions {
  return useMemo(() => makeOperations(core), [core]);
}

function makeOperations({ current, live, latestToday, pendingTodayWrites, phoneMotion, setState }: StoreCore): AppActions {
  const childId = () => current.current.child?._id ?? DEFAULT_CHILD_ID;

  const recordActivityResult = async (lessonId: string, result: ActivityResult) => {
    const child = current.current.child;
    if (!child) return;
    // What took a wrong try comes back on the next school day; its items land with the result.
    const missed = (result.missed ?? []).map((itemId) => ({ lessonId, activityId: result.activityId, itemId }));
    const { record, practice } =
      missed.length > 0
        ? await progressRepository.recordResultWithPractice(child._id, lessonId, result, (list) =>
            addMissed(list, missed, current.current.today.date, nextWeekday),
          )
        : { record: await progressRepository.recordActivity(child._id, lessonId, result), practice: undefined };
    if (!live.current) return;
    setState((s) => ({
      ...s,
      progressByLesson: { ...s.progressByLesson, [lessonId]: record },
      practice: practice ?? s.practice,
    }));
  };

  const answerPractice = async (answers: PracticeAnswer[]) => {
    const child = current.current.child;
    if (!child || answers.length === 0) return;
    const day = current.current.today.date;
    const practice = await progressRepository.updatePractice(child._id, (list) =>
      answers.reduce(
        (next, answer) => answerPracticeItem(next, practiceKey(answer), answer.right, day, nextWeekday),
        list,
      ),
    );
    if (!live.current) return;
    setState((s) => ({ ...s, practice }));
  };

  const finishLesson = async (lesson: Lesson) => {
    const held = current.current;
    const child = held.child;
    if (!child) return { newBadges: [] as Badge[] };

    // The badge rule reads the lists as the device holds them within the
    // finish itself, not this tab's copy: another tab may have finished
    // lessons since, or started the year again.
    let newBadges: Badge[] = [];
    const finished = await progressRepository.finishLesson(child._id, lesson._id, starsForCompletion(), (stored) => {
      newBadges = badgesDue(
        lesson,
        held.topics,
        held.lessons,
        finishedLessonIds([], stored.progress),
        stored.badges.map((award) => award.badgeId),
      );
      return newBadges.map((badge) => badge.id);
    });

    if (!live.current) return { newBadges };
    setState((s) => ({
      ...s,
      progressByLesson: keyedByLesson(finished.progress),
      badges: finished.badges,
    }));
    return { newBadges };
  };

  const updateToday = async (change: DailyRecordChange) => {
    const next: DailyRecord = { ...latestToday.current, ...change };
    latestToday.current = next;
    pendingTodayWrites.current += 1;
    try {
      await progressRepository.saveDailyRecord(next);
    } finally {
      pendingTodayWrites.current -= 1;
    }
    if (!live.current) return;
    // A write of yesterday's record that ends after midnight leaves the new day alone.
    setState((s) => (s.today.date === next.date ? { ...s, today: next } : s));
  };

  const loadDailyRecords = (dates: DateKey[]) => progressRepository.getDailyRecords(childId(), dates);

  const loadHabitWeek = (weekStart: DateKey) => progressRepository.getHabitWeek(childId(), weekStart);

  const saveHabitWeek = (week: HabitWeek) => progressRepository.saveHabitWeek(week);

  const updateSettings = async (change: Partial<Settings>) => {
    const next: Settings = { ...current.current.settings, ...change };
    await progressRepository.saveSettings(next);
    applySettings(next, phoneMotion.current);
    if (!live.current) return;
    setState((s) => ({ ...s, settings: next }));
  };

  // The school year and its schedule stay: the stored start is kept (see `resetChild`).
  const resetProgress = async () => {
    const child = current.current.child;
    if (!child) return;
    await progressRepository.resetChild(child._id);
    if (!live.current) return;
    setState((s) => {
      const today = emptyDailyRecord(child._id, s.today.date);
      latestToday.current = today;
      return { ...s, progressByLesson: {}, badges: [], today, practice: [] };
    });
  };

  const countStoredRecords = () => progressRepository.storedRecordCount();

  const readStorage = () => progressRepository.storageReport(childId());

  const clearKeptAside = () => progressRepository.clearKeptAside();

  const setSchoolYear = async (calendarYear: number) => {
    const start = toDateKey(realYearStart(calendarYear));
    await progressRepository.setSchoolYearStart(start);
    if (!live.current) return;
    setState((s) => {
      const schoolYear = resolveSchoolYear(startOfDay(new Date()), start);
      return { ...s, schoolYear, schedule: buildSchedule(schoolYear, s.topics, s.lessons) };
    });
  };

  return {
    recordActivityResult,
    finishLesson,
    updateToday,
    answerPractice,
    loadDailyRecords,
    loadHabitWeek,
    saveHabitWeek,
    updateSettings,
    resetProgress,
    countStoredRecords,
    readStorage,
    clearKeptAside,
    setSchoolYear,
  };
}
