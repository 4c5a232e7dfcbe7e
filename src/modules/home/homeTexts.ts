// Texts of the home that the app's text table lacks.
export const homeTexts = {
  loadingSections: 'Cargando tus secciones',
  cannotOpenUrl: 'No se puede abrir la URL: ',
  bannerLabel: 'Abrir',
  sectionsFailed: 'No pudimos cargar tus secciones.',
} as const;
