export type DonutSlice = { index: number; path: string };

const point = (cx: number, cy: number, radius: number, angle: number) =>
  `${(cx + radius * Math.sin(angle)).toFixed(3)} ${(cy - radius * Math.cos(angle)).toFixed(3)}`;

/** One ring sector from `start` to `end` (radians, clockwise from the top), as a closed outline. */
export function ringSector(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
) {
  const large = end - start > Math.PI ? 1 : 0;
  return [
    `M${point(cx, cy, outer, start)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
    `L${point(cx, cy, inner, end)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, start)}`,
    'Z',
  ].join(' ');
}

/**
 * The ring divided in proportion to `values`, whatever their sum, starting at the top. A value of
 * 0 (or below) gets no slice; a single value fills the ring, drawn as two halves because an arc
 * cannot end where it starts.
 */
export function donutSlices(
  values: readonly number[],
  size: number,
  innerRadius: number,
): DonutSlice[] {
  const outer = size / 2;
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (!(total > 0)) return [];
  const slices: DonutSlice[] = [];
  let start = 0;
  values.forEach((value, index) => {
    if (!(value > 0)) return;
    const sweep = (value / total) * 2 * Math.PI;
    const end = start + sweep;
    const path =
      sweep >= 2 * Math.PI - 1e-9
        ? `${ringSector(outer, outer, outer, innerRadius, 0, Math.PI)} ${ringSector(outer, outer, outer, innerRadius, Math.PI, 2 * Math.PI)}`
        : ringSector(outer, outer, outer, innerRadius, start, end);
    slices.push({ index, path });
    start = end;
  });
  return slices;
}
