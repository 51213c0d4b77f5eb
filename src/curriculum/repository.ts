// The app's one road to content. The operations are asynchronous in form, like
// the progress store's, though they answer at once from memory and never fail.
import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS } from './content';
import type { DailyRhythm, Lesson, Subject, Topic } from './records';

export class LocalContentRepository {
  /** A new list each call, so a caller's sort cannot reorder the shared one. */
  async getSubjects(): Promise<Subject[]> {
    return [...SUBJECTS].sort((a, b) => a.order - b.order);
  }

  /** All topics without a subject id (or with an empty one). */
  async getTopics(subjectId?: string): Promise<Topic[]> {
    if (!subjectId) return TOPICS;
    return TOPICS.filter((topic) => topic.subjectId === subjectId);
  }

  async getTopic(topicId: string): Promise<Topic | undefined> {
    return TOPICS.find((topic) => topic._id === topicId);
  }

  async getLessons(): Promise<Lesson[]> {
    return ALL_LESSONS;
  }

  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    return ALL_LESSONS.find((lesson) => lesson._id === lessonId);
  }

  async getDailyRhythms(): Promise<DailyRhythm[]> {
    return DAILY_RHYTHMS;
  }
}

export const contentRepository = new LocalContentRepository();
