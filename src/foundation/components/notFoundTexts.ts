// Texts of the not-found state that the app's text table lacks.
export const notFoundTexts = {
  message: 'No encontramos lo que buscás.',
} as const;
