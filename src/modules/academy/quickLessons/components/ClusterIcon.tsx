import { SvgDrawing } from '@/foundation/platform/svgDrawing';

export type ClusterIconProps = { svg: string; size: number };

/** A cluster's icon, drawn from its SVG text with everything but the drawing left out. */
export function ClusterIcon({ svg, size }: ClusterIconProps) {
  return <SvgDrawing svg={svg} size={size} />;
}
