import { useCallback, useRef, useState } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { log } from '@/foundation/log';

import { useQuickLessonController } from '../../useQuickLessonController';

/**
 * Saves the finished module with the lesson's number of modules, then calls `onSaved`. A press
 * while a save runs sends nothing more; a failed save is told and can be tried again.
 */
export function useModuleSave(
  lesson: QuickLesson | undefined,
  moduleId: Identifier,
  onSaved: () => void,
) {
  const quickLessons = useQuickLessonController();
  const tellFailure = useFailureToast();
  const isRunning = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const save = useCallback(async () => {
    if (!lesson || isRunning.current) return;
    isRunning.current = true;
    setIsSaving(true);
    try {
      await quickLessons.saveQuickLessonModuleProgress(lesson.id, moduleId, lesson.items.length);
    } catch (error) {
      log.debug(messageOf(error));
      isRunning.current = false;
      setIsSaving(false);
      tellFailure();
      return;
    }
    isRunning.current = false;
    setIsSaving(false);
    onSaved();
  }, [lesson, moduleId, onSaved, quickLessons, tellFailure]);

  return { save, isSaving };
}
