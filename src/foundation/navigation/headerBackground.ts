import { withOpacity } from '@/foundation/theme';

/**
 * The background of a back-button header: the colour with its two opacity digits
 * ("#1A9986" and "35" make "#1A998635", "#abc" and "35" make "#aabbcc35"; see `withOpacity`), a
 * named colour such as white as it is; the colour alone without digits; transparent without a
 * colour.
 */
export function headerBackground(backgroundColor?: string, backgroundOpacity?: string): string {
  if (!backgroundColor) return 'transparent';
  if (!backgroundOpacity) return backgroundColor;
  return withOpacity(backgroundColor, backgroundOpacity);
}

/** A header title on one line: line breaks are dropped without a space in their place. */
export function headerTitle(title: string): string {
  return title.replace(/[\r\n]+/g, '');
}
