export type SlideAlignment = 'start' | 'center' | 'end';
export type ScrollPosition = 'start' | 'middle' | 'end';

export const DEFAULT_SLIDER_WIDTH = 8000;

/** The slide the carousel opens on: the one asked for, or the first. */
export function firstSlideIndex(initialActiveSlide?: number): number {
  return initialActiveSlide ?? 0;
}

/** Horizontal offset at which slide `index` is the active one. */
export function slideOffset(index: number, itemWidth: number): number {
  return index * itemWidth;
}

/**
 * The slide whose middle is nearest to the offset. Bouncing past either end gives offsets
 * outside the content, so the result is kept to an existing slide.
 */
export function nearestSlideIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  const index = Math.floor((offset + itemWidth / 2) / itemWidth);
  return Math.min(Math.max(index, 0), count - 1);
}

/** Where a freely scrolled carousel stands, reported to owners that draw edge hints. */
export function scrollPosition(offset: number, itemWidth: number, count: number): ScrollPosition {
  const position = offset / itemWidth;
  if (position <= 0) return 'start';
  if (position >= count - 1) return 'end';
  return 'middle';
}

/**
 * Space before the first and after the last slide, so that every slide, the first and the last
 * included, can stand at the chosen place of the carousel's view while offsets stay index × width.
 */
export function sliderInsets(
  alignment: SlideAlignment,
  sliderWidth: number,
  itemWidth: number,
): { before: number; after: number } {
  const free = Math.max(sliderWidth - itemWidth, 0);
  const before = alignment === 'start' ? 0 : alignment === 'end' ? free : free / 2;
  return { before, after: free - before };
}

/** A change is reported only when the active slide differs from the one last reported. */
export function shouldReportSlide(activeIndex: number, lastReportedIndex: number): boolean {
  return activeIndex !== lastReportedIndex;
}

/**
 * The slide a mouse drag lands on: the one nearest where it was let go, and at least the next one
 * in its direction once it went a fifth of a slide, so a short drag still turns one slide.
 */
export function slideAfterDrag(
  startOffset: number,
  endOffset: number,
  itemWidth: number,
  count: number,
): number {
  const from = nearestSlideIndex(startOffset, itemWidth, count);
  const nearest = nearestSlideIndex(endOffset, itemWidth, count);
  const moved = endOffset - startOffset;
  if (nearest !== from || Math.abs(moved) < itemWidth / 5) return nearest;
  return Math.min(Math.max(from + Math.sign(moved), 0), Math.max(count - 1, 0));
}
