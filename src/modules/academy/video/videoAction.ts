/** The steps of a class; each value is also the last word of the class's analytics event. */
export const VideoAction = {
  START: 'start',
  RESUME: 'resume',
  PAUSE: 'pause',
  CONTINUE: 'continue',
  COMPLETE: 'complete',
  CLOSE: 'close',
} as const;

export type VideoAction = (typeof VideoAction)[keyof typeof VideoAction];

/** What the player itself tells: playback starting, stopping, and its screen losing focus. */
export type PlayerAction =
  typeof VideoAction.RESUME | typeof VideoAction.PAUSE | typeof VideoAction.CLOSE;
