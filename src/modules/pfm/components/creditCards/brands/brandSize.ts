export type BrandSizeName = 'sm' | 'md' | 'lg';

const WIDTHS = { sm: 32, md: 40, lg: 44 } as const;

/** Each mark's drawn height (any name but "sm" and "md", none included, is the large size) at the three widths. */
export type BrandHeights = Record<BrandSizeName, number>;

/** The drawn size of a mark at a size name. */
export function brandBox(size: string | undefined, heights: BrandHeights) {
  const name: BrandSizeName = size === 'sm' || size === 'md' ? size : 'lg';
  return { width: WIDTHS[name], height: heights[name] };
}

export type BrandDrawingProps = { size?: string };
