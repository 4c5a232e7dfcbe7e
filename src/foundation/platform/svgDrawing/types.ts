import type { ReactElement } from 'react';

export type SvgDrawingProps = {
  /** SVG text from outside the app: only its drawing is kept (see drawingRules.ts). */
  svg: string;
  /** The width and height the picture is drawn at. */
  size: number;
};

/**
 * Draws SVG text with everything but the drawing left out: nothing in it runs, nothing is
 * fetched. Text that can't be read draws nothing and is logged.
 */
export type SvgDrawingComponent = (props: SvgDrawingProps) => ReactElement | null;
