/**
 * The background of a back-button header: the colour with its two opacity digits appended
 * ("#1A9986" and "35" make "#1A998635"), except that white stays white; the colour alone without
 * digits; transparent without a colour.
 */
export function headerBackground(backgroundColor?: string, backgroundOpacity?: string): string {
  if (!backgroundColor) return 'transparent';
  if (!backgroundOpacity || backgroundColor === 'white') return backgroundColor;
  return `${backgroundColor}${backgroundOpacity}`;
}

/** A header title on one line: line breaks are dropped without a space in their place. */
export function headerTitle(title: string): string {
  return title.replace(/[\r\n]+/g, '');
}
