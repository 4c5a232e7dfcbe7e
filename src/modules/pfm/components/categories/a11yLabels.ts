// Spoken labels of the icon-only buttons of the category pieces. The text table has no entry for
// them, so they are fixed labels, like those of the header buttons.
export const ADD_LABEL = 'Agregar';
export const OPTIONS_LABEL = 'Opciones';
export const INFO_LABEL = 'Información';
export const CLEAR_SEARCH_LABEL = 'Borrar búsqueda';
export const EMOJI_LABEL = 'Elegir emoji';
