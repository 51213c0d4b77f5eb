import { useRouter, type Href } from 'expo-router';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  currentTerm,
  fromDateKey,
  groupByDate,
  resolveTodaysLesson,
  spokenDate,
  spokenPosition,
  termOn,
} from '../../calendar';
import type { ScheduleEntry } from '../../calendar';
import { completionOf } from '../../curriculum';
import type { Lesson, LocalText, Topic } from '../../curriculum';
import { speakLabel } from '../../feedback';
import { GROWN_UPS_PATH, PRACTICE_PATH, TROPHIES_PATH, dailyPath, lessonPath, subjectPath, useScreenFocus } from '../../navigation';
import { practiceRound } from '../../progress';
import { speak, useNarration, useSpeechAvailable } from '../../speech';
import { useApp } from '../../state';
import {
  colours,
  size,
  space,
  type,
} from '../../theme';
import {
  BigButton,
  FONT_SCALE_CAP,
  RoundButton,
  useContentWidth,
} from '../../ui';
import {
  fill,
  t,
  ui,
} from '../../words';
import { Screen, StepperBar } from '../kit';
import { ChildSwitch } from './ChildSwitch';
import { DailyCard } from './DailyCard';
import { PracticeCard } from './PracticeCard';
import { MonthGrid } from './MonthGrid';
import { SubjectTile } from './SubjectTile';
import { TermBar, termLine } from './TermBar';
import {
  cellSizeFor,
  dailyCardState,
  firstOfMonth,
  homeGuidance,
  lessonToOpen,
  missedLessons,
  monthTitle,
  offerAfterFreeDay,
  offerKind,
  shiftMonth,
  stepTerm,
  termFlagsOf,
} from './homeModel';

const LINES = {
  noLessonThatDay: { en: 'No lesson on this day.' },
  // The word stays plural for one badge.
  badgesEarned: { en: '{count} badges earned' },
  forGrownUps: { en: 'For grown-ups' },
  missedLesson: { en: 'A lesson you missed' },
} satisfies Record<string, LocalText>;

// The screen at "/": the school year as a month calendar, today's lesson as one
// big button, the term, the daily rhythms and the subject.
export function CalendarHome() {
  const app = useApp();
  const { ready, schedule, schoolYear, subjectGroups, rhythms, today: todayRecord, isComplete, badges, practice } = app;
  const { child, children, leaveChild } = app;
  const router = useRouter();
  const width = useContentWidth();

  // The store's day, which moves on at midnight and when the app comes back to the foreground.
  const today = useMemo(() => fromDateKey(todayRecord.date), [todayRecord.date]);
  const [shownMonth, setShownMonth] = useState(() => firstOfMonth(today));

  const dayMap = useMemo(() => groupByDate(schedule), [schedule]);
  const term = currentTerm(schoolYear, today);
  const inHoliday = termOn(schoolYear, today) === undefined;
  const offered = resolveTodaysLesson(schedule, today, isComplete, schoolYear);
  // Nothing due, no card: a child with nothing to try again hears nothing of it.
  const practiceCount = ready && !todayRecord.practiceDone ? practiceRound(practice, todayRecord.date).length : 0;
  const missedCount = missedLessons(schedule, today, isComplete, schoolYear).length;
  const guidance = homeGuidance(offered, today, isComplete, { missedCount, practiceWaits: practiceCount > 0 });
  // Beneath another screen the home says nothing; back on top it says its greeting again, from its top.
  const { focused, visit } = useScreenFocus();
  const narration = ready && focused ? `${guidance.spoken} ${spokenPosition(schoolYear, today)}.` : '';
  const { replay } = useNarration(narration);
  const voice = useSpeechAvailable();
  // The daily cards and the subject sit below the fold: they follow once the
  // calendar is painted, so the first screen's render and commit are smaller.
  const [belowShown, setBelowShown] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setBelowShown(true));
  }, [ready]);

  if (!ready) return <Screen ready={false} loadingEmoji="💬" />;

  const cellSize = cellSizeFor(width);
  const title = monthTitle(shownMonth);
  const open = (path: Href) => router.push(path);

  const moveMonth = (step: number) => {
    const next = shiftMonth(shownMonth, step);
    setShownMonth(next);
    speak(monthTitle(next));
  };

  const moveTerm = (step: number) => {
    const target = stepTerm(schoolYear, today, step);
    setShownMonth(firstOfMonth(target.start));
    speak(`${termLine(target)}.`);
  };

  const onDayPress = (day: Date, entries: readonly ScheduleEntry<Lesson, Topic>[]) => {
    const lessonId = lessonToOpen(entries, isComplete);
    if (lessonId) {
      open(lessonPath(lessonId));
      return;
    }
    const free = `${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. ${t(LINES.noLessonThatDay)}`;
    const offer = offerAfterFreeDay(offered, today, isComplete);
    speak(offer ? `${free} ${offer}` : free);
  };

  const offeredHeading =
    offerKind(offered, today, isComplete) === 'missed' ? t(LINES.missedLesson) : t(offered?.isToday ? ui.todaysLesson : ui.nextLesson);
  const offeredLabel = offered ? `${offeredHeading}: ${t(offered.entry.lesson.title)}` : '';
  const openOffered = () => {
    if (offered) open(lessonPath(offered.entry.lesson._id));
  };

  return (
    <Screen page={`visit-${visit}`}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.title}
            maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}
          >
            {t(ui.subtitle)}
          </Text>
          <Text style={styles.greeting}>{guidance.shown}</Text>
        </View>
        <View style={styles.headerButtons}>
          {children.length > 1 && child ? <ChildSwitch child={child} onPress={() => void leaveChild()} /> : null}
          {/* Smaller than the child's buttons: it is not for the child. */}
          <RoundButton
            emoji="👪"
            label={t(LINES.forGrownUps)}
            diameter={GROWN_UPS_DIAMETER}
            onPress={() => open(GROWN_UPS_PATH)}
          />
          <RoundButton emoji="🏅" label={t(ui.myTrophies)} onPress={() => open(TROPHIES_PATH)} />
          {/* Where the platform has no voice at all, the button shows it is off. */}
          <RoundButton emoji={voice ? '🔊' : '🔇'} label={t(ui.hearItAgain)} disabled={!voice} onPress={replay} />
        </View>
      </View>

      {offered ? (
        <BigButton emoji={offered.entry.lesson.emoji} label={offeredLabel} block onPress={openOffered} />
      ) : null}

      {inHoliday && offered ? (
        // The line invites a tap, so it leads to the offered lesson as well.
        <Pressable accessibilityRole="button" accessibilityLabel={t(ui.holiday)} onPress={openOffered}>
          <Text style={styles.holiday}>🌴 {t(ui.holiday)}</Text>
        </Pressable>
      ) : null}
      {inHoliday && !offered ? <Text style={styles.holiday}>🌴 {t(ui.holiday)}</Text> : null}

      <StepperBar
        previousLabel={t(ui.previousMonth)}
        nextLabel={t(ui.nextMonth)}
        onPrevious={() => moveMonth(-1)}
        onNext={() => moveMonth(1)}
        titleLabel={title}
        onTitlePress={() => speakLabel(title)}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.monthTitle} maxFontSizeMultiplier={FONT_SCALE_CAP.boxed}>
          {title}
        </Text>
      </StepperBar>

      <MonthGrid
        month={shownMonth}
        today={today}
        dayMap={dayMap}
        isComplete={isComplete}
        cellSize={cellSize}
        onDayPress={onDayPress}
      />

      <TermBar
        term={term}
        onPrevious={() => moveTerm(-1)}
        onNext={() => moveTerm(1)}
        onTitlePress={() => speakLabel(`${termLine(term)}.`)}
      />

      {belowShown ? (
        <>
          <Text accessibilityRole="header" style={styles.section}>
            {t(ui.everyDay)}
          </Text>
          {practiceCount > 0 ? <PracticeCard count={practiceCount} onPress={() => open(PRACTICE_PATH)} /> : null}
          {rhythms.map((rhythm) => {
            const { done, summary } = dailyCardState(rhythm, todayRecord);
            return (
              <DailyCard
                key={rhythm._id}
                rhythm={rhythm}
                done={done}
                summary={summary}
                onPress={() => open(dailyPath(rhythm._id))}
              />
            );
          })}

          <View style={styles.sectionRow}>
            <Text accessibilityRole="header" style={styles.section}>
              {t(ui.myLessons)}
            </Text>
            {badges.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fill(t(LINES.badgesEarned), { count: badges.length })}
                onPress={() => open(TROPHIES_PATH)}
                style={({ pressed }) => [styles.badgeCount, pressed && styles.pressed]}
              >
                <Text style={styles.badgeCountText}>🏅 {badges.length}</Text>
              </Pressable>
            ) : null}
          </View>
          {subjectGroups.map((group) => (
            <SubjectTile
              key={group.subject._id}
              group={group}
              completion={completionOf(group.lessons, isComplete)}
              termFlags={termFlagsOf(group, isComplete)}
              onPress={() => open(subjectPath(group.subject._id))}
            />
          ))}
        </>
      ) : null}
    </Screen>
  );
}

const GROWN_UPS_DIAMETER = 48;
// About the width of the title line: when the buttons leave less than this
// beside it (a phone 320 wide), they move under the title instead of onto it.
const HEADER_TEXT_MIN = 120;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  headerText: { flexGrow: 1, flexShrink: 1, flexBasis: HEADER_TEXT_MIN },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginLeft: 'auto' },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  greeting: { fontSize: type.body, color: colours.inkSoft },
  holiday: { fontSize: type.body, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  monthTitle: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  section: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgeCount: {
    minHeight: size.touchMin,
    paddingHorizontal: space.md,
    borderRadius: size.radiusPill,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.surface,
    justifyContent: 'center',
  },
  badgeCountText: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  pressed: { transform: [{ scale: 0.97 }] },
});
