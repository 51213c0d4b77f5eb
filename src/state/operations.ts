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
import { initialChildPart, loadChild } from './boot';
import type { AppActions, AppState, DailyRecordChange, PracticeAnswer, StoreCore } from './types';

/** True while the child is still the one playing: a write that ends after a switch leaves the next child alone. */
function playing(state: AppState, childId: string): boolean {
  return state.child?._id === childId;
}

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
    setState((s) =>
      playing(s, child._id)
        ? { ...s, progressByLesson: { ...s.progressByLesson, [lessonId]: record }, practice: practice ?? s.practice }
        : s,
    );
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
    setState((s) => (playing(s, child._id) ? { ...s, practice } : s));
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
    setState((s) =>
      playing(s, child._id)
        ? { ...s, progressByLesson: keyedByLesson(finished.progress), badges: finished.badges }
        : s,
    );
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
    // A write of yesterday's record that ends after midnight leaves the new day
    // alone, and one of the child before a switch leaves the next child's.
    setState((s) => (s.today.date === next.date && s.today.childId === next.childId ? { ...s, today: next } : s));
  };

  const loadDailyRecords = (dates: DateKey[]) => progressRepository.getDailyRecords(childId(), dates);

  const loadHabitWeek = (weekStart: DateKey) => progressRepository.getHabitWeek(childId(), weekStart);

  const saveHabitWeek = (week: HabitWeek) => progressRepository.saveHabitWeek(week);

  const updateSettings = async (change: Partial<Settings>) => {
    const { child, children } = current.current;
    const next: Settings = { ...current.current.settings, ...change };
    await progressRepository.saveSettings(next, child?._id, children.length <= 1);
    if (child && current.current.child?._id !== child._id) return;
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
      if (!playing(s, child._id)) return s;
      const today = emptyDailyRecord(child._id, s.today.date);
      latestToday.current = today;
      return { ...s, progressByLesson: {}, badges: [], today, practice: [] };
    });
  };

  const countStoredRecords = () => progressRepository.storedRecordCount();

  const readStorage = () => progressRepository.storageReport(childId());

  const clearKeptAside = () => progressRepository.clearKeptAside();

  // With one child the device's year is the child's; with more, each child's
  // year is their own, so that a sibling a year behind keeps theirs.
  const setSchoolYear = async (calendarYear: number) => {
    const { child, children } = current.current;
    const start = toDateKey(realYearStart(calendarYear));
    if (child) await progressRepository.setSchoolYearStart(start, child._id);
    if (children.length <= 1) await progressRepository.setSchoolYearStart(start);
    if (!live.current) return;
    setState((s) => {
      if (child && !playing(s, child._id)) return s;
      const schoolYear = resolveSchoolYear(startOfDay(new Date()), start);
      return { ...s, schoolYear, schedule: buildSchedule(schoolYear, s.topics, s.lessons) };
    });
  };

  const chooseChild = async (childId: string) => {
    const held = current.current;
    const child = held.children.find((c) => c._id === childId);
    if (!child || held.child?._id === childId) return;
    const part = await loadChild(child, held, phoneMotion.current);
    if (!live.current || current.current.child !== undefined) return;
    latestToday.current = part.today;
    setState((s) => ({ ...s, ...part, ready: true, needsChoice: false }));
  };

  const leaveChild = async () => {
    if (current.current.children.length <= 1) return;
    // Whatever the child did lands before their calendar closes.
    await progressRepository.settle();
    if (!live.current) return;
    setState((s) => ({ ...s, ...initialChildPart(), settings: s.settings, ready: false, needsChoice: true }));
  };

  const addChild = async (avatar: string, name: string | null) => {
    const { child, children } = await progressRepository.addChild(avatar, name);
    if (live.current) setState((s) => ({ ...s, children }));
    return child !== null;
  };

  const changeChild = async (id: string, change: { name?: string | null; avatar?: string }) => {
    const children = await progressRepository.changeChild(id, change);
    if (!live.current) return;
    setState((s) => ({ ...s, children, child: children.find((c) => c._id === s.child?._id) ?? s.child }));
  };

  // The child who plays removed, the one left plays on at once; of several, the chooser asks.
  const removeChild = async (id: string) => {
    const children = await progressRepository.removeChild(id);
    const playingRemoved = current.current.child?._id === id && !children.some((c) => c._id === id);
    const part = playingRemoved && children.length === 1 ? await loadChild(children[0], current.current, phoneMotion.current) : null;
    if (!live.current) return;
    if (part) latestToday.current = part.today;
    setState((s) => {
      if (s.child?._id !== id) return { ...s, children };
      if (part) return { ...s, ...part, children, ready: true, needsChoice: false };
      return { ...s, ...initialChildPart(), children, ready: false, needsChoice: true };
    });
  };

  return {
    chooseChild,
    leaveChild,
    addChild,
    changeChild,
    removeChild,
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
