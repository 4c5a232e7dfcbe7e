import type * as AcademyReaders from './records/academyAnswers';
import type * as ContentReaders from './records/contentAnswerReaders';
import type * as QuickLessonReaders from './records/readQuickLessons';

// The readers of the academy, quick-lesson, home, feed and community answers. Every page loads the
// `Api`, but only those areas read these answers, so on the web the readers of each come in a file
// of their own, fetched with the area's code (and with its first request) rather than with every
// page. A failed fetch is tried again by the next call.

function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

export const academyReaders: () => Promise<typeof AcademyReaders> = onDemand(
  () => import('./records/academyAnswers'),
);

export const quickLessonReaders: () => Promise<typeof QuickLessonReaders> = onDemand(
  () => import('./records/readQuickLessons'),
);

export const contentReaders: () => Promise<typeof ContentReaders> = onDemand(
  () => import('./records/contentAnswerReaders'),
);

/** Fetches readers ahead, with an area's code; a failure is left to the request that needs them. */
export function preloadReaders(...readers: (() => Promise<unknown>)[]): Promise<void> {
  return Promise.all(readers.map((load) => load())).then(
    () => undefined,
    () => undefined,
  );
}
