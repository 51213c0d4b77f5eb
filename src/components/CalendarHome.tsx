import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  currentTerm,
  groupByDate,
  resolveTodaysLesson,
  spokenDate,
  spokenPosition,
  startOfDay,
  termOn,
} from '../calendar';
import type { ScheduleEntry } from '../calendar';
import { completionOf } from '../curriculum';
import { isSpeechAvailable, speak, speakLabel, useNarration } from '../speech';
import { useApp } from '../state';
import { BigButton, RoundButton, colours, size, space, t, type, ui } from '../theme';
import { DailyCard } from './DailyCard';
import { MonthGrid } from './MonthGrid';
import { SubjectTile } from './SubjectTile';
import { TermBar, termLine } from './TermBar';
import {
  cellSizeFor,
  dailyCardState,
  firstOfMonth,
  lessonToOpen,
  monthTitle,
  shiftMonth,
  stepTerm,
  termFlagsOf,
} from './homeModel';

const ARROW = 52;

// The screen at "/": the school year as a month calendar, today's lesson as one
// big button, the term, the daily rhythms and the subject.
export function CalendarHome() {
  const app = useApp();
  const { ready, schedule, schoolYear, subjectGroups, rhythms, today: todayRecord, isComplete, badges } = app;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Taken once: the screen does not move on at midnight.
  const [today] = useState(() => startOfDay(new Date()));
  const [shownMonth, setShownMonth] = useState(() => firstOfMonth(today));

  const dayMap = useMemo(() => groupByDate(schedule), [schedule]);
  const term = currentTerm(schoolYear, today);
  const inHoliday = termOn(schoolYear, today) === undefined;
  const offered = resolveTodaysLesson(schedule, today, isComplete);
  const narration = ready ? `${t(ui.homeGreeting)} ${spokenPosition(schoolYear, today)}.` : '';
  const { replay } = useNarration(narration);
  const voice = isSpeechAvailable();

  if (!ready) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingEmoji}>💬</Text>
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }

  const cellSize = cellSizeFor(width);
  const title = monthTitle(shownMonth);
  const open = (path: string) => router.push(path);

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

  const onDayPress = (day: Date, entries: readonly ScheduleEntry[]) => {
    const lessonId = lessonToOpen(entries, isComplete);
    if (lessonId) {
      open(`/lesson/${lessonId}`);
      return;
    }
    speak(`${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. No lesson on this day.`);
  };

  const offeredLabel = offered
    ? `${t(offered.isToday ? ui.todaysLesson : ui.nextLesson)}: ${t(offered.entry.lesson.title)}`
    : '';
  const openOffered = () => {
    if (offered) open(`/lesson/${offered.entry.lesson._id}`);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.title}>
            {t(ui.subtitle)}
          </Text>
          <Text style={styles.greeting}>{t(ui.homeGreeting)}</Text>
        </View>
        <RoundButton emoji="🏅" label={t(ui.myTrophies)} onPress={() => open('/trophies')} />
        {/* Where the platform has no voice at all, the button shows it is off. */}
        <RoundButton emoji={voice ? '🔊' : '🔇'} label={t(ui.hearItAgain)} disabled={!voice} onPress={replay} />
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

      <View style={styles.monthBar}>
        <RoundButton emoji="◀️" label={t(ui.previousMonth)} diameter={ARROW} onPress={() => moveMonth(-1)} />
        <Pressable
          accessibilityRole="header"
          accessibilityLabel={title}
          onPress={() => speakLabel(title)}
          style={styles.monthTitleBox}
        >
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.monthTitle}>
            {title}
          </Text>
        </Pressable>
        <RoundButton emoji="▶️" label={t(ui.nextMonth)} diameter={ARROW} onPress={() => moveMonth(1)} />
      </View>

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

      <Text accessibilityRole="header" style={styles.section}>
        {t(ui.everyDay)}
      </Text>
      {rhythms.map((rhythm) => {
        const { done, summary } = dailyCardState(rhythm, todayRecord);
        return (
          <DailyCard
            key={rhythm._id}
            rhythm={rhythm}
            done={done}
            summary={summary}
            onPress={() => open(`/daily/${rhythm._id}`)}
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
            // The word stays plural for one badge.
            accessibilityLabel={`${badges.length} badges earned`}
            onPress={() => open('/trophies')}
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
          onPress={() => open(`/subject/${group.subject._id}`)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  loadingEmoji: { fontSize: type.emojiXl },
  screen: { flex: 1, backgroundColor: colours.background },
  content: { paddingHorizontal: space.lg, gap: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerText: { flex: 1 },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  greeting: { fontSize: type.body, color: colours.inkSoft },
  holiday: { fontSize: type.body, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  monthBar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  monthTitleBox: { flex: 1, alignItems: 'center' },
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
