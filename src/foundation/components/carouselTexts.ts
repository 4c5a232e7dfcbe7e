// The spoken name of a carousel that the keyboard moves in a browser.
export const carouselTexts = {
  name: 'Diapositivas: usá las flechas para pasarlas',
  kind: 'carrusel',
} as const;
