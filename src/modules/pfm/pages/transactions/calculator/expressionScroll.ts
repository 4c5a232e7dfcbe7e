export type ScrollPosition = 'start' | 'middle' | 'end';

export const MIN_FONT_SCALE = 0.72;

/** The font scale that fits the text in the view, never below 0.72 (beyond that it scrolls). */
export function fittingScale(naturalWidth: number, viewWidth: number): number {
  if (naturalWidth <= 0 || viewWidth <= 0) return 1;
  return Math.max(MIN_FONT_SCALE, Math.min(1, viewWidth / naturalWidth));
}

/** Where a sideways scroll rests: at the beginning, at the end, or between. */
export function scrollPosition(
  offset: number,
  textWidth: number,
  viewWidth: number,
): ScrollPosition {
  const hidden = Math.trunc(textWidth) - Math.trunc(viewWidth);
  if (Math.trunc(offset) >= hidden) return 'end';
  if (offset <= 0) return 'start';
  return 'middle';
}

/** The left fade shows while part of the beginning is hidden. */
export const showsLeftFade = (position: ScrollPosition, textWidth: number, viewWidth: number) =>
  textWidth > viewWidth && position !== 'start';
