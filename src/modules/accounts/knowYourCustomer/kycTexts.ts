// A fixed text of the questionnaire: the text table has no entry for a failed save.
export const SAVE_ERROR_TEXT = 'Ocurrió un error, por favor volvé a intentarlo.';
