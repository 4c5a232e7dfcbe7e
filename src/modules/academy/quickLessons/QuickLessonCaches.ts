import type { Identifier } from '@/foundation/api/records/academy';
import type { QuickLesson, QuickLessonProgress } from '@/foundation/api/records/quickLessons';
import { EmptyCache } from '@/foundation/query/EmptyCache';

import { SharedRequests } from './SharedRequests';

/** The lessons with the country code they were asked for. */
export type LessonsCache =
  typeof EmptyCache.UNSOLICITED | { countryCode: string; lessons: QuickLesson[] };

export type ProgressCache = typeof EmptyCache.UNSOLICITED | QuickLessonProgress[];

/** A poll's id (compared exactly, so 1 and "1" are two polls) to its chosen answers. */
export type PollAnswerMap = ReadonlyMap<Identifier, Identifier[]>;

export type QuickLessonCacheValues = {
  lessons: LessonsCache;
  progress: ProgressCache;
  pollAnswers: PollAnswerMap;
};

const initialValues: QuickLessonCacheValues = {
  lessons: EmptyCache.UNSOLICITED,
  progress: EmptyCache.UNSOLICITED,
  pollAnswers: new Map(),
};

/**
 * The three quick-lesson caches of one signed-in identity. Every write is applied to the values
 * as they are now (not to a controller's older copy), so writes that finish in any order all
 * stay. The provider reads it as an external store and drops the whole object when the
 * view-as-customer e-mail changes, so an answer for the previous identity lands nowhere.
 */
export class QuickLessonCaches {
  private values = initialValues;
  private readonly listeners = new Set<() => void>();
  /** The fetches on their way, shared by every controller of this identity. */
  readonly requests = new SharedRequests();

  readonly current = (): QuickLessonCacheValues => this.values;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  update(change: (values: QuickLessonCacheValues) => Partial<QuickLessonCacheValues>) {
    const next = { ...this.values, ...change(this.values) };
    if (
      next.lessons === this.values.lessons &&
      next.progress === this.values.progress &&
      next.pollAnswers === this.values.pollAnswers
    ) {
      return;
    }
    this.values = next;
    for (const listener of [...this.listeners]) listener();
  }

  setChoices(pollId: Identifier, choices: Identifier[]) {
    this.update(({ pollAnswers }) => {
      const next = new Map(pollAnswers);
      next.set(pollId, choices);
      return { pollAnswers: next };
    });
  }
}
