import { tabBarStyle } from '@/foundation/navigation/tabBarStyle';

// Between the last line of a scroll and the layer over it.
const GAP = 8;

/** The tab bar's height: it lies over the foot of the tab screens. */
export const TAB_BAR_HEIGHT = Number(tabBarStyle.height);

/** Room at the end of a tab screen's scroll, so its last line scrolls clear of the tab bar. */
export const TAB_BAR_ROOM = TAB_BAR_HEIGHT + GAP;

/**
 * The tallest the assistant's floating button grows: the pill whose text wraps to five lines on a
 * 288-px wide screen (a 360-px phone at 125 % zoom).
 */
export const FLOATING_BUTTON_HEIGHT = 120;

/**
 * Room at the end of a scroll that the assistant's floating button lies over, the button standing
 * `bottom` px above the screen's foot (over the tab bar, where there is one).
 */
export const floatingButtonRoom = (bottom: number) => bottom + FLOATING_BUTTON_HEIGHT + GAP;
