const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The text without combining diacritical marks ("Categoría" → "Categoria"). Precomposed Latin
 * letters keep their positions, so a match found in the result is at the same place in the text.
 */
export function removeDiacritialMarks(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}
