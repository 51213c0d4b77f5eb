import { buildSchedule, resolveSchoolYear, startOfDay, toDateKey } from '../calendar';
import { contentRepository, groupBySubject, playablePractice } from '../curriculum';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  badgesOwed,
  emptyDailyRecord,
  finishedLessonIds,
  keyedByLesson,
  nextWeekday,
  practiceWithinSpacing,
  progressRepository,
} from '../progress';
import type { Child, PracticeItem } from '../progress';
import type { Lesson, Topic } from '../curriculum';
import { resolveSpeechLanguage } from '../speech';
import { applySettings } from './pushSettings';
import { chooseSchoolYear } from './schoolYearPin';
import type { AppState } from './types';

export type Loaded = Omit<AppState, 'ready'>;

export function initialState(): AppState {
  return {
    ready: false,
    ...initialChildPart(),
    children: [],
    needsChoice: false,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
  };
}

/** The state once loaded: ready when a child's records are in it. */
export function loadedState(loaded: Loaded): AppState {
  return { ready: loaded.child !== undefined, ...loaded };
}

/** What a child's calendar needs, read when the child is chosen. */
export type ChildPart = Pick<
  Loaded,
  'child' | 'settings' | 'schoolYear' | 'schedule' | 'progressByLesson' | 'badges' | 'today' | 'practice'
>;

/**
 * The start-up load: the content and the children, read once; with one child
 * that child's records too, so the first full screen is the calendar. With
 * more, no child is chosen yet and the chooser comes first.
 */
export async function loadEverything(phoneReducesMotion: () => boolean): Promise<Loaded> {
  await progressRepository.openStore();
  const [children, subjects, topics, lessons, rhythms] = await Promise.all([
    progressRepository.getChildren(),
    contentRepository.getSubjects(),
    contentRepository.getTopics(),
    contentRepository.getLessons(),
    contentRepository.getDailyRhythms(),
  ]);

  progressRepository.knowLessons(lessons.map((lesson) => lesson._id));
  const content = { subjects, topics, lessons, rhythms, subjectGroups: groupBySubject(subjects, topics, lessons) };

  if (children.length > 1) {
    // The device's settings until a child is chosen, so the chooser's voice is the one set.
    const settings = await progressRepository.getSettings();
    applySettings(settings, phoneReducesMotion());
    void resolveSpeechLanguage();
    return { ...initialChildPart(), ...content, settings, children, needsChoice: true };
  }

  const part = await loadChild(children[0], content, phoneReducesMotion());
  void resolveSpeechLanguage();
  return { ...part, ...content, children, needsChoice: false };
}

/** The state of no child: empty lists, the device's defaults. */
export function initialChildPart(): ChildPart {
  const now = new Date();
  return {
    child: undefined,
    schoolYear: resolveSchoolYear(now),
    schedule: [],
    progressByLesson: {},
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: DEFAULT_SETTINGS,
    practice: [],
  };
}

/** One child's settings, school year and records, made whole, with the settings handed to speech and motion. */
export async function loadChild(
  child: Child,
  { topics, lessons }: { topics: Topic[]; lessons: Lesson[] },
  phoneReducesMotion: boolean,
): Promise<ChildPart> {
  const [settings, deviceStart, ownStart] = await Promise.all([
    progressRepository.getSettings(child._id),
    progressRepository.getSchoolYearStart(),
    progressRepository.getOwnSchoolYearStart(child._id),
  ]);

  const today = startOfDay(new Date());
  // A child's own year, where a grown-up set one, is theirs; else the device's.
  const { year: schoolYear, pin } = chooseSchoolYear(today, ownStart ?? deviceStart);
  // The first start pins its school year, so the calendar stays put across the new year.
  if (pin) await progressRepository.setSchoolYearStart(pin, ownStart === undefined ? undefined : child._id);

  const [lists, todaysRecord, storedPractice] = await Promise.all([
    progressRepository.openChild(child._id),
    progressRepository.getDailyRecord(child._id, toDateKey(today)),
    progressRepository.getPractice(child._id),
  ]);

  // What can no longer be played leaves the list for good, and what a clock
  // running ahead spaced too far comes back, before the home counts the round.
  const mend = (list: PracticeItem[]) =>
    practiceWithinSpacing(playablePractice(list, lessons), toDateKey(today), nextWeekday);
  let practice = mend(storedPractice);
  if (JSON.stringify(practice) !== JSON.stringify(storedPractice)) {
    practice = await progressRepository.updatePractice(child._id, mend);
  }

  // A finish whose badge write never landed is owed its badges: they are
  // awarded now, quietly, as the badge rule gives them.
  let badges = lists.badges;
  const owed = badgesOwed(
    topics,
    lessons,
    finishedLessonIds([], lists.progress),
    badges.map((award) => award.badgeId),
  );
  for (const badge of owed) badges = await progressRepository.awardBadge(child._id, badge.id);

  applySettings(settings, phoneReducesMotion);

  return {
    child,
    schedule: buildSchedule(schoolYear, topics, lessons),
    schoolYear,
    progressByLesson: keyedByLesson(lists.progress),
    badges,
    today: todaysRecord,
    settings,
    practice,
  };
}

// A read of the store begun before the first screen renders, and what it found
// once it ends. The next provider to mount starts from it.
export type EarlyLoad = { load: Promise<Loaded>; loaded?: Loaded };
let early: EarlyLoad | undefined;

/**
 * Begins reading the store at once, before anything renders. Where the store
 * answers within the start-up (the web's local storage) the provider's first
 * render is the full screen, with no loading view and no second render of it;
 * elsewhere the provider waits for this read instead of starting its own.
 * Returns the read, ended either way.
 */
export function preloadApp(): Promise<void> {
  if (!early) {
    const held: EarlyLoad = { load: loadEverything(() => false) };
    held.load.then(
      (loaded) => {
        held.loaded = loaded;
      },
      () => undefined,
    );
    early = held;
  }
  return early.load.then(
    () => undefined,
    () => undefined,
  );
}

/** The longest the first render waits for the early read: a read held up beyond it is waited for by the loading view. */
const FIRST_RENDER_WAIT_MS = 2000;

/**
 * Starts the app's rendering once the early read has ended, or after
 * `FIRST_RENDER_WAIT_MS` if it has not. On the web the read and the first
 * render would otherwise share the page's one thread: the render, drawn in
 * slices, lets the read in between them, and the read ending late draws the
 * whole screen a second time, so the calendar came up a good third later.
 */
export function startAfterEarlyRead(read: Promise<void>, start: () => void, waitMs = FIRST_RENDER_WAIT_MS): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    start();
  };
  const timer = setTimeout(once, waitMs);
  void read.then(once);
}

/** The early read, if one is under way or done. */
export function earlyLoad(): EarlyLoad | undefined {
  return early;
}

/** An early read serves one provider: one mounted later reads the store afresh. */
export function spendEarlyLoad(load: EarlyLoad | undefined) {
  if (early === load) early = undefined;
}
