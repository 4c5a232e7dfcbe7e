import { getAppWidth } from '@/foundation/layout/appWidth';

/** The width full-width lesson and home cards are sized on: the app's width less its margins, read once. */
export const FULL_CONTAINER_WIDTH = getAppWidth() - 32;
