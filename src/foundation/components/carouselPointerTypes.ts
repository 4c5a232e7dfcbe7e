import type { KeyboardEvent, RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type CarouselPointerOptions = {
  /** The carousel's scroll view. */
  scrollRef: RefObject<ScrollView | null>;
  /** A mouse drag ended: where the scroll stood when it began and where it stands now. */
  onDragEnd: (startX: number, endX: number) => void;
  /** An arrow key while the carousel has focus: -1 for the slide before, 1 for the one after. */
  onStep: (step: -1 | 1) => void;
};

/** Props for the view around the carousel: focusable with its key handler where there are keys. */
export type CarouselKeyProps = {
  focusable?: boolean;
  role?: 'group';
  accessibilityLabel?: string;
  'aria-roledescription'?: string;
  onKeyDown?: (event: KeyboardEvent) => void;
};
