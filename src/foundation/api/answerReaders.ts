import type * as ContentReaders from './records/contentAnswerReaders';
import type * as CourseReaders from './records/courseAnswers';

// The readers of the academy, quick-lesson, home, feed and community answers. Every page loads the
// `Api`, but only those areas read these answers, so on the web their readers come in files of
// their own, fetched with the areas' code (and with their first request) rather than with every
// page: those of the lists, lessons, home, feed and community together, since the home's sections
// need them all; those of a single course (the presentation, the player) apart. A failed fetch is
// tried again by the next call.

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

export const contentReaders: () => Promise<typeof ContentReaders> = onDemand(
  () => import('./records/contentAnswerReaders'),
);

export const courseReaders: () => Promise<typeof CourseReaders> = onDemand(
  () => import('./records/courseAnswers'),
);

/** Fetches readers ahead, with an area's code; a failure is left to the request that needs them. */
export function preloadReaders(...readers: (() => Promise<unknown>)[]): Promise<void> {
  return Promise.all(readers.map((load) => load())).then(
    () => undefined,
    () => undefined,
  );
}
