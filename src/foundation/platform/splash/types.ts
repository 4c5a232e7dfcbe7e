/** What stands on the screen before the app draws its first screen. */
export type Splash = {
  /** Takes the splash away; later calls do nothing. */
  hide(): void;
};
