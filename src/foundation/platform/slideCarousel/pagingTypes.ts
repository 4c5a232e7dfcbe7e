import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export type PagingOptions = {
  scrollRef: RefObject<ScrollView | null>;
  /** The width of one page. */
  width: number;
  /** The scroll stands at `offset`: the page nearest it becomes the shown one. */
  settleAt: (offset: number) => void;
  /** One page on from the page the scroll counts from (-1: back). */
  turn: (by: -1 | 1) => void;
};

/** How the platform keeps a paging scroll view to its pages. */
export type Paging = Pick<ScrollViewProps, 'pagingEnabled' | 'style'> & {
  /** A finger came down on the pages. */
  onTouchStart?: () => void;
};

export type UsePaging = (options: PagingOptions) => Paging;
