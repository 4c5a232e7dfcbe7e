/** On a phone the app fills the window, whatever its size. */
export const drawsInColumn = false;
