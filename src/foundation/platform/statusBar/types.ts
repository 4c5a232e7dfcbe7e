/** The system status bar. */
export type StatusBarControl = {
  /** Lets the app draw under the bar, with dark content, where the platform allows it (Android). */
  drawUnderBar(): void;
};
