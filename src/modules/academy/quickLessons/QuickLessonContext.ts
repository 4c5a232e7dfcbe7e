import { createContext } from 'react';

import { QuickLessonController } from './QuickLessonController';

/** The controller in force; outside a provider, one whose every fetch fails. */
export const QuickLessonContext = createContext<QuickLessonController>(
  QuickLessonController.null(),
);
