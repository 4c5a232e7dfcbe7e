// Texts of the chatbot that the text table lacks.
export const chatBotTexts = {
  /** The spoken name of the presentation sheet and of the embedded page. */
  assistantName: 'Asistente virtual',
} as const;
