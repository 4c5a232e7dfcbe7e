/*
 * Reads the SVG text into a filtered tree and draws it at the asked size, or draws nothing when
 * reading fails.
 */
import { useMemo } from 'react';
import { SvgAst } from 'react-native-svg';

import { log } from '@/foundation/log';

import { drawingTree } from './drawingTree';
import type { SvgDrawingComponent } from './types';

export type { SvgDrawingProps } from './types';

function readOrLog(svg: string) {
  try {
    return drawingTree(svg);
  } catch (error) {
    log.error('An SVG picture could not be read:', error);
    return undefined;
  }
}

export const SvgDrawing: SvgDrawingComponent = ({ svg, size }) => {
  // A new `size` alone reuses the tree, without parsing or logging again.
  const tree = useMemo(() => readOrLog(svg), [svg]);
  if (!tree) return null;
  return <SvgAst ast={tree} override={{ width: size, height: size }} />;
};
