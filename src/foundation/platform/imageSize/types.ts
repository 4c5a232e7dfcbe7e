/** The remote image size probe: a picture's size in pixels, from its address. */
export type ImageSizeProbe = {
  sizeOf(uri: string): Promise<{ width: number; height: number }>;
};
