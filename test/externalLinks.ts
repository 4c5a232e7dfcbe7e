/**
 * Distinct outside addresses for tests, where the build settings leave them all empty and a link
 * to the wrong page would go unnoticed. Use in place of the real table:
 *
 *   jest.mock('@/foundation/errors/externalLinks', () => jest.requireActual('<path>/test/externalLinks'));
 */
export const externalLinks = {
  contactUs: 'https://solvira.test/ayuda',
  privacyPolicies: 'https://solvira.test/privacidad',
  termsAndConditions: 'https://solvira.test/terminos',
  legalNotice: 'https://solvira.test/aviso',
  community: 'https://solvira.test/comunidad',
} as const;
