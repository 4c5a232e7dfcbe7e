/** The app's own link scheme, as the operating system knows it. */
export const APP_SCHEME = 'solvira';
