/*
 * Reads one module through the controller and returns it with its failure flags and a retry.
 */
import { useCallback } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';
import { required } from '@/foundation/errors/isNotFound';

import { useQuickLessonController } from '../../useQuickLessonController';
import { useLessonRead } from '../useLessonRead';

/** The module with its slides only (no BEGIN or END item), read again on controller changes. */
export function useSliderModule(lessonId: Identifier, moduleId: Identifier) {
  const quickLessons = useQuickLessonController();
  const read = useLessonRead(
    ['sliderModule', lessonId, moduleId],
    useCallback(
      async () =>
        required(await quickLessons.getSliderModuleById(lessonId, moduleId), 'Quick-lesson module'),
      [quickLessons, lessonId, moduleId],
    ),
  );
  // A value with another id is dropped, so one module's slides do not show under another's id. The
  // comparison is strict: 7 and "7" do not match.
  const module = read.value?.id === moduleId ? read.value : undefined;
  // Both flags stay false while a module is held, so a failed re-read leaves the slides on screen.
  return {
    module,
    isFailed: read.isFailed && !module,
    isNotFound: read.isNotFound && !module,
    retry: read.retry,
  };
}
