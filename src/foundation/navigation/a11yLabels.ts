// Spoken labels of the icon-only header buttons. The text table has no entry for them, so they are
// fixed labels, like the tab labels.
export const BACK_LABEL = 'Volver';
export const CLOSE_LABEL = 'Cerrar';
