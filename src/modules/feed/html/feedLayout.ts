/** The inner margin of the post's sheet on each side; the body's pictures fill the rest. */
export const FEED_HORIZONTAL_PADDING = 20;
