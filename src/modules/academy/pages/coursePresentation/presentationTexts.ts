// Texts of the course presentation that the text table lacks.
export const presentationTexts = {
  /** The spoken name of the intro video. */
  introVideo: 'Video de presentación del curso',
} as const;
