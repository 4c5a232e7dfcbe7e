// Texts of the academy's dialogs that the text table lacks.
export const dialogTexts = {
  close: 'Cerrar',
} as const;
