// Texts of the confirmation that the month's report was sent, which the shared table does not hold.
export const reportSentTexts = {
  title: '¡Hemos generado tu reporte exitosamente!',
  message: 'Revisá tu mail, te hemos enviado el archivo.',
} as const;
