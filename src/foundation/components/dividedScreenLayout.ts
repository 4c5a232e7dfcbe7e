// Wider phones get more room under the content box.
export function boxBottomPadding(screenWidth: number): number {
  return screenWidth > 380 ? 25 : 15;
}

/** The picture of a picture header also reaches under the content box's rounded top. */
export const BOX_OVERLAP = 30;

export function headerPictureHeight(imageBackgroundHeight = 0): number {
  return imageBackgroundHeight + BOX_OVERLAP;
}
