// Texts of the program pages that the text table lacks (apart from the academy's, whose file the
// program detail's chunk does not load).
export const programTexts = {
  /** The spoken name of the detail page's back arrow. */
  backButton: 'Volver',
} as const;
