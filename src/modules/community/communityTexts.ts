// Texts of the community tab that the text table does not hold.

export const communityTexts = {
  cannotOpenUrl: 'No se puede abrir la URL: ',
  pageTitle: 'Comunidad de Solvira',
  loading: 'Cargando la comunidad',
};
