import { Dimensions, useWindowDimensions } from 'react-native';

import { drawsInColumn } from './appColumn';

/**
 * The width of the app's column on a window wider than a phone (the browser on a desktop).
 * The layouts are drawn for phones of 360 to 430 points; 480 holds the widest phone in portrait
 * with room to spare, so every screen keeps its phone proportions (cards, keypad, tab labels)
 * while a narrower window still gets the whole of its width.
 */
export const APP_COLUMN_WIDTH = 480;

/** The app's width for a window of `windowWidth`: the column's on a wide browser window. */
export function appWidthFor(windowWidth: number): number {
  return drawsInColumn ? Math.min(windowWidth, APP_COLUMN_WIDTH) : windowWidth;
}

/** The app column's width on a desktop-wide web window, the window's width elsewhere. */
export function useAppWidth(): number {
  return appWidthFor(useWindowDimensions().width);
}

/** The same value as `useAppWidth`, read now (for code outside components). */
export function getAppWidth(): number {
  return appWidthFor(Dimensions.get('window').width);
}
