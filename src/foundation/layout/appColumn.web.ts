/** In a browser the app draws in a centred column once the window is wider than a phone. */
export const drawsInColumn = true;
