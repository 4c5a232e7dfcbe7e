import { useMemo } from 'react';

import { log } from '@/foundation/log';

import { drawingDocument } from './drawingDocument';
import type { SvgDrawingComponent } from './types';

export type { SvgDrawingProps } from './types';

// Drawn as a picture: a browser runs no script and fetches nothing from an SVG shown by <img>,
// whatever the text holds.
function addressOrLog(svg: string, size: number) {
  try {
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawingDocument(svg, size))}`;
  } catch (error) {
    log.error('An SVG picture could not be read:', error);
    return undefined;
  }
}

export const SvgDrawing: SvgDrawingComponent = ({ svg, size }) => {
  const address = useMemo(() => addressOrLog(svg, size), [svg, size]);
  if (!address) return null;
  return (
    <img
      alt=""
      src={address}
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block' }}
    />
  );
};
