/** A POST whose sending must go on after the page that made it is gone. */
export type OutlivingRequest = {
  url: string;
  headers: Record<string, string>;
  /** JSON text. */
  body: string;
};

/** The end of the page the app runs in: a reload or a closed tab in the browser. */
export type PageExit = {
  /**
   * Calls `listener` while the page is being unloaded; the app on the phone has no page, so
   * there it is never called. Returns what stops listening.
   */
  onPageHide(listener: () => void): () => void;
  /** Sends `request` without waiting for it; its answer and its failure are not read. */
  sendOutlivingPage(request: OutlivingRequest): void;
};
