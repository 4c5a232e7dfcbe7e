// Texts of the academy's browsing screens that the text table lacks.
export const academyTexts = {
  /** After the count of a category group's courses begun and not finished. */
  inProgressSuffix: ' en curso',
  /** After the count of finished courses; it has no singular form. */
  finishedSuffix: ' Completados',
  noResults: 'No hay resultados',
  /** Spoken names of controls that show only a drawing. */
  search: 'Buscar cursos',
  searchField: 'Buscar cursos',
  backButton: 'Volver',
  /** The spoken name of a progress bar, before its percentage. */
  progress: 'Progreso',
} as const;
