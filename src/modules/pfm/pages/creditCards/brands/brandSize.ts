export type BrandSizeName = 'sm' | 'md' | 'lg';

const WIDTHS = { sm: 32, md: 40, lg: 44 } as const;

/** Any name but "sm" and "md" (none included) draws at the large size. */
export function brandWidth(size?: string): number {
  return size === 'sm' || size === 'md' ? WIDTHS[size] : WIDTHS.lg;
}

/** The drawn size of a mark whose view box is `boxWidth` × `boxHeight`, heights rounded. */
export function brandBox(size: string | undefined, boxWidth: number, boxHeight: number) {
  const width = brandWidth(size);
  return { width, height: Math.round((width * boxHeight) / boxWidth) };
}

export type BrandDrawingProps = { size?: string };
