/** Whether displayed text follows the system's font size setting. */
export type FontScaling = {
  /** From now on no displayed text scales with the system font size; input fields still do. */
  disableForDisplayedText(): void;
};
