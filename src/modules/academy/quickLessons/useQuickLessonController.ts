import { useContext } from 'react';

import { QuickLessonContext } from './QuickLessonContext';
import type { QuickLessonController } from './QuickLessonController';

/** The quick-lesson controller of the nearest `QuickLessonProvider`. */
export function useQuickLessonController(): QuickLessonController {
  return useContext(QuickLessonContext);
}
