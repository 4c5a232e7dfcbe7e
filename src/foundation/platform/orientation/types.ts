/** The screen's orientation while a video plays full screen. */
export type ScreenOrientationControl = {
  /** Turns the picture to landscape and keeps it there, where the platform asks for it. */
  lockLandscape(): Promise<void>;
  /** Lets the screen turn freely again. */
  release(): Promise<void>;
};
