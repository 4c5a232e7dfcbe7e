// Texts of the quick-lesson pieces that the app's text table lacks.
export const quickLessonTexts = {
  completedLabel: 'completado',
  /** After a module's minutes on its card; the card writes it as it stands. */
  minutesSuffix: ' minutos',
  close: 'Cerrar',
  back: 'Volver',
  previousSlide: 'Anterior',
  nextSlide: 'Siguiente',
  finishModule: 'Terminar',
  chosenAnswer: 'elegida',
  celebrationPicture: 'Nuestro equipo festejando',
  recommendationPicture: 'Imagen de la recomendación',
} as const;
