import type { Identifier } from '@/foundation/api/records/academy';
import type { QuickLesson, QuickLessonProgress } from '@/foundation/api/records/quickLessons';
import { EmptyCache, type CacheEntry } from '@/foundation/query/EmptyCache';

import type { QuickLessonCaches, QuickLessonCacheValues } from './QuickLessonCaches';
import { QuickLessonProgressUnsolicited, QuickLessonUnsolicited } from './quickLessonErrors';

/**
 * Reads the caches as they were when its controller was built and writes through the caches
 * object onto their current values. Lessons asked for another country code than this store's
 * count as not fetched, so a user record that arrives late (or another customer's) fetches again.
 */
export class QuickLessonStore {
  constructor(
    private readonly values: QuickLessonCacheValues,
    private readonly caches: QuickLessonCaches,
    private readonly countryCode = '',
  ) {}

  /**
   * Sends `request` unless the same fetch is on its way for this identity (from this controller or
   * an older one), whose answer it then waits for.
   */
  shareRequest<T>(name: 'lessons' | 'progress', request: () => Promise<T>): Promise<T> {
    const key = name === 'lessons' ? `lessons:${this.countryCode}` : name;
    return this.caches.requests.run(key, request);
  }

  getQuickLessons(): CacheEntry<QuickLesson[]> {
    const { lessons } = this.values;
    if (lessons === EmptyCache.UNSOLICITED || lessons.countryCode !== this.countryCode) {
      return EmptyCache.UNSOLICITED;
    }
    return lessons.lessons;
  }

  /** Stores lessons fetched with this store's country code. */
  setQuickLessons(lessons: QuickLesson[]) {
    this.caches.update(() => ({ lessons: { countryCode: this.countryCode, lessons } }));
  }

  quickLessonById(id: Identifier): QuickLesson | undefined {
    const lessons = this.getQuickLessons();
    if (lessons === EmptyCache.UNSOLICITED || lessons === EmptyCache.NONEXISTENT) {
      throw new QuickLessonUnsolicited();
    }
    return this.filterById(lessons, id);
  }

  filterById(lessons: readonly QuickLesson[], id: Identifier): QuickLesson | undefined {
    return lessons.find((lesson) => lesson.id === id);
  }

  getQuickLessonsProgress(): CacheEntry<QuickLessonProgress[]> {
    return this.values.progress;
  }

  setQuickLessonsProgress(progress: QuickLessonProgress[]) {
    this.caches.update(() => ({ progress }));
  }

  /**
   * Puts a lesson's saved record in place of its old one, or at the end: into the progress as it
   * is now, or into `fetched` when the cache has been emptied meanwhile.
   */
  saveLessonProgress(record: QuickLessonProgress, fetched: readonly QuickLessonProgress[]) {
    this.caches.update(({ progress }) => {
      const list = progress === EmptyCache.UNSOLICITED ? fetched : progress;
      const at = list.findIndex((item) => item.contentId === record.contentId);
      return {
        progress: at === -1 ? [...list, record] : list.map((item, i) => (i === at ? record : item)),
      };
    });
  }

  quickLessonProgressById(id: Identifier): QuickLessonProgress | undefined {
    const { progress } = this.values;
    if (progress === EmptyCache.UNSOLICITED) throw new QuickLessonProgressUnsolicited();
    return this.filterProgressById(progress, id);
  }

  filterProgressById(
    progress: readonly QuickLessonProgress[],
    id: Identifier,
  ): QuickLessonProgress | undefined {
    return progress.find((record) => record.contentId === id);
  }

  getVotesByPollId(pollId: Identifier): Identifier[] | undefined {
    return this.values.pollAnswers.get(pollId);
  }

  /** Keeps a poll's fetched choices, unless she voted on it while they were on their way. */
  setFetchedVotes(pollId: Identifier, choices: Identifier[]): Identifier[] {
    const now = this.caches.current().pollAnswers.get(pollId);
    if (now !== undefined) return now;
    this.caches.setChoices(pollId, choices);
    return choices;
  }
}
