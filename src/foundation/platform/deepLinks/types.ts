export type LinkListener = (url: string) => void;

/** The operating system's links into the app. */
export type DeepLinks = {
  /** The app's own address for a path, under its scheme. */
  createURL(path: string): string;
  /** The address that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Listens to links that arrive while the app runs; returns the function that stops listening. */
  subscribe(listener: LinkListener): () => void;
};

/** The dynamic-link service: links of its own domain that carry the route in their `screen` value. */
export type DynamicLinks = {
  getInitialLink(): Promise<string | null>;
  onLink(listener: LinkListener): () => void;
};
