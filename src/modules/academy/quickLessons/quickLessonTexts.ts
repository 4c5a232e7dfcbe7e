// Texts of the quick-lesson pieces that the app's text table lacks.
export const quickLessonTexts = {
  completedLabel: 'completado',
} as const;
