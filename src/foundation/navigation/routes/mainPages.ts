/** The bottom tabs. */
export const mainPages = {
  Inicio: 'Inicio',
  MisCuentas: 'Mis cuentas',
  Academia: 'Academia',
  Inversiones: 'Inversiones',
  Comunidad: 'Comunidad',
} as const;

/**
 * Holds the values, so 'Mis cuentas' with its space, not MisCuentas.
 */
export type MainPage = (typeof mainPages)[keyof typeof mainPages];
