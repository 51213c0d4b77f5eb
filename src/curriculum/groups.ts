// The flat content lists arranged as the browsing tree: subject, term, topic,
// lessons, each level in teaching order. Groups hold the content's own
// records; nothing is copied or changed.
import { TERM_PLANS } from '../calendar';
import type { TermPlan } from '../calendar';
import type { Lesson, Subject, Topic } from './records';

export interface TopicGroup {
  topic: Topic;
  /** Sorted by `orderInTopic`. */
  lessons: Lesson[];
}

export interface TermGroup {
  plan: TermPlan;
  term: number;
  topics: TopicGroup[];
  lessons: Lesson[];
}

export interface SubjectGroup {
  subject: Subject;
  terms: TermGroup[];
  topics: TopicGroup[];
  lessons: Lesson[];
}

export interface Completion {
  done: number;
  total: number;
  complete: boolean;
}

/** Teaching order of topics: by term, then first week, then last week. */
export function topicOrder(a: Topic, b: Topic): number {
  return a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd;
}

function lessonsOf(groups: readonly TopicGroup[]): Lesson[] {
  return groups.flatMap((group) => group.lessons);
}

export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly Topic[],
  lessons: readonly Lesson[],
): SubjectGroup[] {
  return [...subjects]
    .sort((a, b) => a.order - b.order)
    .map((subject) => {
      const topicGroups = topics
        .filter((topic) => topic.subjectId === subject._id)
        .sort(topicOrder)
        .map(
          (topic): TopicGroup => ({
            topic,
            lessons: lessons
              .filter((lesson) => lesson.topicId === topic._id)
              .sort((a, b) => a.orderInTopic - b.orderInTopic),
          }),
        )
        .filter((group) => group.lessons.length > 0);
      const terms = TERM_PLANS.map((plan): TermGroup => {
        const termTopics = topicGroups.filter((group) => group.topic.term === plan.term);
        return { plan, term: plan.term, topics: termTopics, lessons: lessonsOf(termTopics) };
      }).filter((group) => group.topics.length > 0);
      return { subject, terms, topics: topicGroups, lessons: lessonsOf(topicGroups) };
    });
}

export function findSubjectGroup(groups: readonly SubjectGroup[], subjectId: string): SubjectGroup | undefined {
  return groups.find((group) => group.subject._id === subjectId);
}

export function findTopicGroup(groups: readonly SubjectGroup[], topicId: string): TopicGroup | undefined {
  for (const group of groups) {
    const found = group.topics.find((topicGroup) => topicGroup.topic._id === topicId);
    if (found) return found;
  }
  return undefined;
}

export function completionOf(lessons: readonly Lesson[], isComplete: (lessonId: string) => boolean): Completion {
  const done = lessons.filter((lesson) => isComplete(lesson._id)).length;
  const total = lessons.length;
  return { done, total, complete: total > 0 && done === total };
}

/** True for an active subject that has something to play. */
export function isPlayable(group: SubjectGroup): boolean {
  return group.subject.status === 'active' && group.lessons.length > 0;
}
