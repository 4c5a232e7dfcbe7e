// Labels that several finance screens share and the shared text table does not hold.
export const financeTexts = {
  loading: 'Cargando',
  next: 'Siguiente',
} as const;
