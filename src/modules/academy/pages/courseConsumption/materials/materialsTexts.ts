// The course materials' texts that the text table lacks.
export const materialsTexts = {
  chooseTitle: '¿Cómo quieres descargar los materiales adjuntos?',
  downloadNow: 'Descargar Ahora',
  sendByEmail: 'Enviar por mail',
  sentTitle: '¡Hemos enviado los materiales adjuntos exitósamente!',
  support: 'Escribir a soporte',
} as const;
