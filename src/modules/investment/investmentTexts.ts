// Texts of the investments tab that the text table does not hold.

export const investmentTexts = {
  /** The assistant's name in the chat's header: fixed, not from the text table. */
  assistantName: 'Tulvia',
  chatTitle: 'Chat con Tulvia',
  illustration: 'Una casa propia',
};
