import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { completionOf, findSubjectGroup } from '../../curriculum';
import type { LocalText, TopicGroup } from '../../curriculum';
import { topicPath, useLeave, useRouteId } from '../../navigation';
import { speak, useNarration } from '../../speech';
import { useApp } from '../../state';
import { space } from '../../theme';
import { fill, t, ui } from '../../words';
import { DeadEnd, PageHeader, Screen } from '../kit';
import { TermHeader } from './TermHeader';
import { TopicRow } from './TopicRow';

const LESSONS_DONE: LocalText = { en: '{done} of {total} lessons done' };

/**
 * The subject's whole year at once: every term under its coloured header, a
 * row per topic. Nothing here is locked; any topic opens at any time.
 */
export function SubjectScreen() {
  const { ready, subjectGroups, isComplete, hasBadge } = useApp();
  const router = useRouter();
  const leave = useLeave();
  const id = useRouteId();

  const group = ready ? findSubjectGroup(subjectGroups, id) : undefined;
  const { replay } = useNarration(group ? `${t(group.subject.title)}. ${t(ui.tapATopic)}` : '');

  if (!ready) return <Screen ready={false} />;
  if (!group) return <DeadEnd message={t(ui.noLessonsYet)} onHome={leave} />;

  const { subject } = group;
  const overall = completionOf(group.lessons, isComplete);

  const openTopic = ({ topic }: TopicGroup) => {
    speak(t(topic.title));
    router.push(topicPath(topic._id));
  };

  return (
    <Screen>
      <PageHeader
        way="home"
        onLeave={leave}
        onHearAgain={replay}
        title={`${subject.emoji} ${t(subject.title)}`}
        caption={fill(t(LESSONS_DONE), { done: overall.done, total: overall.total })}
      />
      {group.terms.map((term) => (
        <View key={term.term} style={styles.term}>
          <TermHeader plan={term.plan} complete={completionOf(term.lessons, isComplete).complete} />
          {term.topics.map((topicGroup) => (
            <TopicRow
              key={topicGroup.topic._id}
              group={topicGroup}
              progress={completionOf(topicGroup.lessons, isComplete)}
              earnedBadge={hasBadge(topicGroup.topic.badge.id)}
              onPress={() => openTopic(topicGroup)}
            />
          ))}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  term: { gap: space.sm },
});
