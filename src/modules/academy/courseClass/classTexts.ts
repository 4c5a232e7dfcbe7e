// Texts of the class view that the text table lacks.
export const classTexts = {
  nextClassIn: 'Siguiente clase en ',
  /** The spoken name of the ring that skips the countdown. */
  skipCountdown: 'Ir a la siguiente clase',
  video: 'Video de la clase',
} as const;
