import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState as PlatformAppState } from 'react-native';

import { buildSchedule, resolveSchoolYear, startOfDay, toDateKey } from '../calendar';
import type { DateKey, ScheduleEntry, SchoolYear } from '../calendar';
import { contentRepository, groupBySubject } from '../curriculum';
import type { Badge, DailyRhythm, Lesson, Subject, SubjectGroup, Topic } from '../curriculum';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  addMissed,
  answerPractice,
  badgesDue,
  emptyDailyRecord,
  motionIsReduced,
  nextWeekday,
  practiceKey,
  progressRepository,
  starsForCompletion,
} from '../progress';
import type {
  ActivityResult,
  BadgeAward,
  Child,
  DailyRecord,
  HabitWeek,
  LessonProgress,
  PracticeItem,
  Settings,
} from '../progress';
import {
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  setReducedMotion,
} from '../speech';
import { watchPhoneMotion } from './phoneMotion';

export type AppState = {
  ready: boolean;
  child: Child | undefined;
  subjects: Subject[];
  topics: Topic[];
  lessons: Lesson[];
  rhythms: DailyRhythm[];
  subjectGroups: SubjectGroup[];
  schedule: ScheduleEntry<Lesson, Topic>[];
  schoolYear: SchoolYear;
  progressByLesson: Record<string, LessonProgress>;
  badges: BadgeAward[];
  today: DailyRecord;
  settings: Settings;
  /** What the child missed and will meet again, with when. */
  practice: PracticeItem[];
};

export type DailyRecordChange = Partial<
  Pick<DailyRecord, 'onset' | 'rime' | 'soundCornerDone' | 'storyTimeDone' | 'practiceDone'>
>;

/** One item of a practice round and whether the child got it right first time. */
export type PracticeAnswer = { lessonId: string; activityId: string; itemId: string; right: boolean };

/** What the store holds, with the questions asked of it; a new value on every change. */
export type AppStateValue = AppState & {
  isComplete: (lessonId: string) => boolean;
  starsFor: (lessonId: string) => number;
  totals: () => { stars: number; lessonsDone: number };
  hasBadge: (badgeId: string) => boolean;
};

/** What the store does; the same functions for the store's whole life. */
export type AppActions = {
  recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  finishLesson: (lesson: Lesson) => Promise<{ newBadges: Badge[] }>;
  updateToday: (change: DailyRecordChange) => Promise<void>;
  /** Moves the items of a practice round along their spacing (right) or back to tomorrow (wrong). */
  answerPractice: (answers: PracticeAnswer[]) => Promise<void>;
  loadDailyRecords: (dates: DateKey[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: DateKey) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
  updateSettings: (change: Partial<Settings>) => Promise<void>;
  resetProgress: () => Promise<void>;
  /** How many of the app's records the device holds. */
  countStoredRecords: () => Promise<number>;
};

export type AppContextValue = AppStateValue & AppActions;

// Apart, so that a piece which only writes is not drawn again by every write.
const StateContext = createContext<AppStateValue | null>(null);
const ActionsContext = createContext<AppActions | null>(null);

function initialState(): AppState {
  const now = new Date();
  return {
    ready: false,
    child: undefined,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: resolveSchoolYear(now),
    progressByLesson: {},
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: DEFAULT_SETTINGS,
    practice: [],
  };
}

function keyedByLesson(records: LessonProgress[]): Record<string, LessonProgress> {
  const byLesson: Record<string, LessonProgress> = {};
  // When two records name one lesson, the later one in the list wins.
  for (const record of records) byLesson[record.lessonId] = record;
  return byLesson;
}

/** The stored awards first, then any this tab holds that storage lacks. */
function joinAwards(stored: readonly BadgeAward[], held: readonly BadgeAward[]): BadgeAward[] {
  const ids = new Set(stored.map((award) => award.badgeId));
  return [...stored, ...held.filter((award) => !ids.has(award.badgeId))];
}

function applySettings(settings: Settings, phoneReducesMotion: boolean) {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(motionIsReduced(settings, phoneReducesMotion));
}

async function loadEverything(phoneReducesMotion: () => boolean): Promise<Omit<AppState, 'ready'>> {
  const [child, settings, storedStart, subjects, topics, lessons, rhythms] = await Promise.all([
    progressRepository.getChild(),
    progressRepository.getSettings(),
    progressRepository.getSchoolYearStart(),
    contentRepository.getSubjects(),
    contentRepository.getTopics(),
    contentRepository.getLessons(),
    contentRepository.getDailyRhythms(),
  ]);

  const today = startOfDay(new Date());
  const schoolYear = resolveSchoolYear(today, storedStart ?? undefined);
  // The first start pins its school year, so the calendar stays put across the new year.
  if (!storedStart) await progressRepository.setSchoolYearStart(toDateKey(schoolYear.start));

  const [progress, badges, todaysRecord, practice] = await Promise.all([
    progressRepository.getAllProgress(child._id),
    progressRepository.getBadges(child._id),
    progressRepository.getDailyRecord(child._id, toDateKey(today)),
    progressRepository.getPractice(child._id),
  ]);

  applySettings(settings, phoneReducesMotion());
  void resolveSpeechLanguage();

  return {
    child,
    subjects,
    topics,
    lessons,
    rhythms,
    subjectGroups: groupBySubject(subjects, topics, lessons),
    schedule: buildSchedule(schoolYear, topics, lessons),
    schoolYear,
    progressByLesson: keyedByLesson(progress),
    badges,
    today: todaysRecord,
    settings,
    practice,
  };
}

type Loaded = Omit<AppState, 'ready'>;

// A read of the store begun before the first screen renders, and what it found
// once it ends. The next provider to mount starts from it.
type EarlyLoad = { load: Promise<Loaded>; loaded?: Loaded };
let early: EarlyLoad | undefined;

/**
 * Begins reading the store at once, before anything renders. Where the store
 * answers within the start-up (the web's local storage) the provider's first
 * render is the full screen, with no loading view and no second render of it;
 * elsewhere the provider waits for this read instead of starting its own.
 */
export function preloadApp() {
  if (early) return;
  const held: EarlyLoad = { load: loadEverything(() => false) };
  held.load.then(
    (loaded) => {
      held.loaded = loaded;
    },
    () => undefined,
  );
  early = held;
}

export function AppProvider({ children }: { children: ReactNode }) {
  const [earlyLoad] = useState(() => early);
  const [state, setState] = useState<AppState>(() =>
    earlyLoad?.loaded ? { ready: true, ...earlyLoad.loaded } : initialState(),
  );
  const live = useRef(false);
  // Mirrors of the state for operations that must read what is held when they are called.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);
  // Daily-record changes build on each other before their writes end.
  const latestToday = useRef(state.today);
  const pendingTodayWrites = useRef(0);
  // The phone's own wish for less motion, which counts until a grown-up chooses.
  const phoneMotion = useRef(false);

  useEffect(
    () =>
      watchPhoneMotion((reduce) => {
        phoneMotion.current = reduce;
        setReducedMotion(motionIsReduced(current.current.settings, reduce));
      }),
    [],
  );

  useEffect(() => {
    // While a write of today's record is pending, the latest copy is ahead of the state.
    if (pendingTodayWrites.current === 0) latestToday.current = state.today;
  }, [state.today]);

  useEffect(() => {
    live.current = true;
    const stop = () => {
      live.current = false;
    };
    // An early read serves one provider: one mounted later reads the store afresh.
    if (early === earlyLoad) early = undefined;
    if (earlyLoad?.loaded) return stop;
    (earlyLoad?.load ?? loadEverything(() => phoneMotion.current)).then(
      (loaded) => {
        if (!live.current) return;
        latestToday.current = loaded.today;
        // The early read began before the phone's own wish for less motion was known.
        setReducedMotion(motionIsReduced(loaded.settings, phoneMotion.current));
        // The first full screen is a large render: as a transition React draws it
        // in slices between which a tap is still answered.
        startTransition(() => setState({ ready: true, ...loaded }));
      },
      (error: unknown) => {
        if (!live.current) return;
        // A calendar without lessons beats a spinner that never ends.
        console.warn('Start-up load failed; showing the defaults.', error);
        setState((s) => ({ ...s, ready: true }));
      },
    );
    return stop;
  }, [earlyLoad]);

  useEffect(() => {
    // On the web another tab of the app can change the child's records; follow it.
    const events = typeof window === 'undefined' ? undefined : window;
    if (typeof events?.addEventListener !== 'function') return;
    const follow = (event: StorageEvent) => {
      const held = current.current;
      const child = held.child;
      if (!held.ready || !child) return;
      // A null key is a cleared storage.
      if (event.key !== null && !progressRepository.holdsChildRecord(event.key, child._id)) return;
      const date = held.today.date;
      void Promise.all([
        progressRepository.getAllProgress(child._id),
        progressRepository.getBadges(child._id),
        progressRepository.getDailyRecord(child._id, date),
        progressRepository.getPractice(child._id),
      ]).then(([progress, badges, today, practice]) => {
        if (!live.current) return;
        setState((s) => ({ ...s, progressByLesson: keyedByLesson(progress), badges, today, practice }));
      });
    };
    events.addEventListener('storage', follow);
    return () => events.removeEventListener('storage', follow);
  }, []);

  useEffect(() => {
    // A write the storage refused waits in memory; coming back to the app is a
    // good moment to try it again (on the web this follows the page's visibility).
    const subscription = PlatformAppState.addEventListener('change', (status) => {
      if (status === 'active') void progressRepository.retryPendingWrites();
    });
    return () => subscription?.remove();
  }, []);

  const recordActivityResult = useCallback(async (lessonId: string, result: ActivityResult) => {
    const child = current.current.child;
    if (!child) return;
    const record = await progressRepository.recordActivity(child._id, lessonId, result);
    // What took a wrong try comes back on the next school day.
    const missed = (result.missed ?? []).map((itemId) => ({ lessonId, activityId: result.activityId, itemId }));
    const practice =
      missed.length > 0
        ? await progressRepository.updatePractice(child._id, (list) =>
            addMissed(list, missed, current.current.today.date, nextWeekday),
          )
        : undefined;
    if (!live.current) return;
    setState((s) => ({
      ...s,
      progressByLesson: { ...s.progressByLesson, [lessonId]: record },
      practice: practice ?? s.practice,
    }));
  }, []);

  const answerPracticeRound = useCallback(async (answers: PracticeAnswer[]) => {
    const child = current.current.child;
    if (!child || answers.length === 0) return;
    const day = current.current.today.date;
    const practice = await progressRepository.updatePractice(child._id, (list) =>
      answers.reduce(
        (next, answer) => answerPractice(next, practiceKey(answer), answer.right, day, nextWeekday),
        list,
      ),
    );
    if (!live.current) return;
    setState((s) => ({ ...s, practice }));
  }, []);

  const finishLesson = useCallback(async (lesson: Lesson) => {
    const held = current.current;
    const child = held.child;
    const newBadges: Badge[] = [];
    if (!child) return { newBadges };

    const record = await progressRepository.completeLesson(child._id, lesson._id, starsForCompletion());

    // Another tab of the app may have finished lessons and won badges since this
    // one loaded: what is stored counts as well as what this tab holds.
    const [storedProgress, storedBadges] = await Promise.all([
      progressRepository.getAllProgress(child._id),
      progressRepository.getBadges(child._id),
    ]);
    const completed = [...Object.values(held.progressByLesson), ...storedProgress]
      .filter((p) => p.status === 'completed')
      .map((p) => p.lessonId);
    let badges = joinAwards(storedBadges, held.badges);
    const due = badgesDue(
      lesson,
      held.topics,
      held.lessons,
      completed,
      badges.map((b) => b.badgeId),
    );
    for (const badge of due) {
      badges = await progressRepository.awardBadge(child._id, badge.id);
      newBadges.push(badge);
    }

    if (!live.current) return { newBadges };
    const finalBadges = badges;
    setState((s) => ({
      ...s,
      progressByLesson: { ...s.progressByLesson, [lesson._id]: record },
      badges: finalBadges,
    }));
    return { newBadges };
  }, []);

  const updateToday = useCallback(async (change: DailyRecordChange) => {
    const next: DailyRecord = { ...latestToday.current, ...change };
    latestToday.current = next;
    pendingTodayWrites.current += 1;
    try {
      await progressRepository.saveDailyRecord(next);
    } finally {
      pendingTodayWrites.current -= 1;
    }
    if (!live.current) return;
    setState((s) => ({ ...s, today: next }));
  }, []);

  const loadDailyRecords = useCallback(
    (dates: DateKey[]) => progressRepository.getDailyRecords(current.current.child?._id ?? DEFAULT_CHILD_ID, dates),
    [],
  );

  const loadHabitWeek = useCallback(
    (weekStart: DateKey) => progressRepository.getHabitWeek(current.current.child?._id ?? DEFAULT_CHILD_ID, weekStart),
    [],
  );

  const saveHabitWeek = useCallback((week: HabitWeek) => progressRepository.saveHabitWeek(week), []);

  const updateSettings = useCallback(async (change: Partial<Settings>) => {
    const next: Settings = { ...current.current.settings, ...change };
    await progressRepository.saveSettings(next);
    applySettings(next, phoneMotion.current);
    if (!live.current) return;
    setState((s) => ({ ...s, settings: next }));
  }, []);

  // The school year and its schedule stay: the stored start is kept (see `resetChild`).
  const resetProgress = useCallback(async () => {
    const child = current.current.child;
    if (!child) return;
    await progressRepository.resetChild(child._id);
    if (!live.current) return;
    setState((s) => {
      const today = emptyDailyRecord(child._id, s.today.date);
      latestToday.current = today;
      return { ...s, progressByLesson: {}, badges: [], today, practice: [] };
    });
  }, []);

  const countStoredRecords = useCallback(() => progressRepository.storedRecordCount(), []);

  const stateValue = useMemo<AppStateValue>(
    () => ({
      ...state,
      isComplete: (lessonId) => state.progressByLesson[lessonId]?.status === 'completed',
      starsFor: (lessonId) => state.progressByLesson[lessonId]?.starsEarned ?? 0,
      totals: () => {
        const records = Object.values(state.progressByLesson);
        return {
          stars: records.reduce((sum, p) => sum + p.starsEarned, 0),
          lessonsDone: records.filter((p) => p.status === 'completed').length,
        };
      },
      hasBadge: (badgeId) => state.badges.some((b) => b.badgeId === badgeId),
    }),
    [state],
  );

  const actions = useMemo<AppActions>(
    () => ({
      recordActivityResult,
      finishLesson,
      updateToday,
      answerPractice: answerPracticeRound,
      loadDailyRecords,
      loadHabitWeek,
      saveHabitWeek,
      updateSettings,
      resetProgress,
      countStoredRecords,
    }),
    [
      recordActivityResult,
      finishLesson,
      updateToday,
      answerPracticeRound,
      loadDailyRecords,
      loadHabitWeek,
      saveHabitWeek,
      updateSettings,
      resetProgress,
      countStoredRecords,
    ],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <StateContext.Provider value={stateValue}>{children}</StateContext.Provider>
    </ActionsContext.Provider>
  );
}

/** The store's actions alone: a caller that only writes is not drawn again when the state changes. */
export function useAppActions(): AppActions {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('useAppActions must be used inside <AppProvider>');
  return actions;
}

/** The store's state and its questions, without the actions. */
export function useAppState(): AppStateValue {
  const state = useContext(StateContext);
  if (!state) throw new Error('useAppState must be used inside <AppProvider>');
  return state;
}

/** The state and the actions together, for a screen that reads and writes. */
export function useApp(): AppContextValue {
  const state = useContext(StateContext);
  const actions = useContext(ActionsContext);
  if (!state || !actions) throw new Error('useApp must be used inside <AppProvider>');
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}
