import { useMemo } from 'react';
import { SvgAst } from 'react-native-svg';

import { drawOnlySvg } from './drawOnlySvg';

export type ClusterIconProps = { svg: string; size: number };

/** A cluster's icon, drawn from its SVG text with everything but the drawing left out. */
export function ClusterIcon({ svg, size }: ClusterIconProps) {
  const ast = useMemo(() => drawOnlySvg(svg), [svg]);
  if (!ast) return null;
  return <SvgAst ast={ast} override={{ width: size, height: size }} />;
}
