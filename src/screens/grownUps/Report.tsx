import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentTerm, fromDateKey } from '../../calendar';
import { useAppState } from '../../state';
import { colours, space, type } from '../../theme';
import { fill, t } from '../../words';
import type { Report as ReportFigures, TermLine, TopicLine } from './reportModel';
import { PlainButton, Section, plainText } from './plain';
import { Row, Table, type Column } from './table';
import { useForChild } from './forChild';
import { LINES } from './texts';

function TopicBlock({ line }: { line: TopicLine }) {
  const columns: Column[] = [
    { title: t(LINES.lessonColumn), weight: 3 },
    { title: t(LINES.starsColumn), weight: 1 },
    { title: t(LINES.finishedColumn), weight: 2 },
  ];
  const retries = line.lessons.flatMap((lesson) =>
    lesson.retries.map((retry) => ({ key: retry.key, lesson: lesson.lesson, retry })),
  );
  const { topic } = line;
  return (
    <View style={styles.topic}>
      <Text accessibilityRole="header" style={plainText.strong}>
        {topic.emoji} {t(topic.title)}
      </Text>
      <Text style={plainText.soft}>
        {fill(t(LINES.topicLine), { done: line.done, total: line.total, stars: line.stars })}
      </Text>
      <Text style={plainText.soft}>
        {line.badgesWon.length > 0
          ? fill(t(LINES.badgesWon), { names: line.badgesWon.map((b) => `${b.emoji} ${t(b.title)}`).join(', ') })
          : t(LINES.noBadgeYet)}
      </Text>
      <Table label={t(topic.title)} columns={columns}>
        {line.lessons.map((lesson) => (
          <Row
            key={lesson.lesson._id}
            columns={columns}
            cells={[t(lesson.lesson.title), String(lesson.stars), lesson.lastFinished ?? t(LINES.notYet)]}
          />
        ))}
      </Table>
      {retries.length > 0 ? (
        <View style={styles.retries}>
          <Text style={plainText.small}>{t(LINES.retries)}</Text>
          {retries.map(({ key, lesson, retry }) => (
            <Text key={key} style={plainText.small}>
              {fill(t(LINES.retry), { lesson: t(lesson.title), label: retry.label, attempts: retry.attempts })}
            </Text>
          ))}
        </View>
      ) : null}
      {t(topic.parentNote) ? (
        <View style={styles.note}>
          <Text style={styles.noteTitle}>{t(LINES.note)}</Text>
          <Text style={plainText.small}>{t(topic.parentNote)}</Text>
          {topic.sounds.length > 0 ? (
            <Text style={plainText.small}>{fill(t(LINES.sounds), { list: topic.sounds.join(', ') })}</Text>
          ) : null}
          {topic.words.length > 0 ? (
            <Text style={plainText.small}>{fill(t(LINES.words), { list: topic.words.join(', ') })}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A term's topics, folded to its heading and figures until a grown-up opens it,
 * so the report stays short however much of the year is done. `open` says how it
 * first shows: the term the school is in comes open.
 */
function TermBlock({ term, open: openAtFirst }: { term: TermLine; open: boolean }) {
  const [open, setOpen] = useState(openAtFirst);
  return (
    <View style={styles.term}>
      <Text accessibilityRole="header" style={styles.termTitle}>
        {term.title}
      </Text>
      {open ? <Text style={plainText.strong}>{term.subtitle}</Text> : null}
      <Text style={plainText.soft}>
        {term.done === 0 && !open
          ? fill(t(LINES.notStarted), { term: term.title })
          : fill(t(LINES.termLine), { done: term.done, total: term.total, stars: term.stars, badges: term.badgesWon })}
      </Text>
      {open ? term.topics.map((line) => <TopicBlock key={line.topic._id} line={line} />) : null}
      <PlainButton
        label={fill(t(open ? LINES.hideTerm : LINES.showTerm), { term: term.title })}
        onPress={() => setOpen(!open)}
      />
    </View>
  );
}

/** What the child has learnt, term by term and topic by topic. */
export function Report({ report }: { report: ReportFigures }) {
  const { schoolYear, today } = useAppState();
  const termNow = currentTerm(schoolYear, fromDateKey(today.date)).term;
  return (
    <Section title={useForChild(LINES.learnt, 'learnt')}>
      <Text style={plainText.body}>
        {fill(t(LINES.totals), {
          done: report.lessonsDone,
          total: report.lessonsTotal,
          stars: report.stars,
          badges: report.badgesWon,
        })}
      </Text>
      {report.yearBadgeWon ? <Text style={plainText.strong}>{t(LINES.yearWon)}</Text> : null}
      {report.terms.map((term) => (
        <TermBlock key={term.term} term={term} open={term.term === termNow} />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  term: { gap: space.md, paddingTop: space.md, borderTopWidth: 2, borderColor: colours.border },
  termTitle: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  topic: { gap: space.xs, paddingTop: space.sm },
  retries: { gap: space.xs / 2, paddingTop: space.xs },
  note: { gap: space.xs / 2, marginTop: space.xs, padding: space.sm, borderRadius: space.sm, backgroundColor: colours.surfaceAlt },
  noteTitle: { fontSize: type.caption, fontWeight: '700', color: colours.ink },
});
