/** The remote image size probe: a picture's size in pixels, from its address. */
export type ImageSizeProbe = {
  /**
   * Asks for the picture's size. Once `signal` is aborted the answer no longer matters, and where
   * the platform can, the download ends (the browser's does).
   */
  sizeOf(uri: string, signal?: AbortSignal): Promise<{ width: number; height: number }>;
};
