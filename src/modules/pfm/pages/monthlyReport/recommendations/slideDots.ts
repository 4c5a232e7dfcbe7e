/** The slide under a horizontal offset: the nearest whole page, kept within the slides. */
export function slideIndexAt(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The dots and "Siguiente" show on every slide but the last. */
export const showsDots = (index: number, count: number) => index !== count - 1;
