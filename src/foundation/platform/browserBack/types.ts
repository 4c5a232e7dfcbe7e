/**
 * The browser's Back button for something drawn over a screen, such as a full-screen chat: while
 * it is held, Back closes it instead of leaving the screen.
 */
export type BrowserBack = {
  /**
   * Adds an entry to the page's history for the overlay. The first Back from it calls `onBack` and
   * keeps the screen under it. The returned release, for an overlay closed another way, takes the
   * entry off again; after a Back it does nothing.
   */
  hold(onBack: () => void): () => void;
};
