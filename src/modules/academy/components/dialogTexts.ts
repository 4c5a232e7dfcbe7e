// Texts of the academy's dialogs that the text table lacks.
export const dialogTexts = {
  close: 'Cerrar',
  /** An e-mail request that got no answer in time: the server may have sent it all the same. */
  mayAlreadyBeSent:
    'Puede que ya lo hayamos enviado: revisá tu correo antes de volver a intentarlo.',
} as const;
