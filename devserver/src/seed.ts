// The demo data every start begins from. Keep it small, Spanish and deterministic.
export type SeedUser = {
  id: string;
  email: string;
  password: string;
  confirmed: boolean;
  isAdmin: boolean;
  profile: Record<string, unknown>;
};

export const DEMO_PASSWORD = 'Solvira2026!';

export function seedUsers(): SeedUser[] {
  return [
    {
      id: 'u-ana',
      email: 'ana@solvira.app',
      password: DEMO_PASSWORD,
      confirmed: true,
      isAdmin: false,
      profile: {
        name: 'Ana',
        birthdate: '1990-05-14',
        location: 'Córdoba, Argentina',
        telephone: '+54 9 351 555 0101',
        countryCode: 'AR',
        work: 'fullTimeJob',
        workItem: 'Docente',
        financialKnowledge: 'basic',
        lastMonthFinancialSituation: 'balanced',
        situation: 'organize',
        objective: 'save',
        onboarded: true,
        interests: [],
      },
    },
    {
      id: 'u-admin',
      email: 'admin@solvira.app',
      password: DEMO_PASSWORD,
      confirmed: true,
      isAdmin: true,
      profile: { name: 'Lucía', countryCode: 'AR', onboarded: true, interests: [] },
    },
    // Registered but never confirmed her e-mail: sign-in answers UserNotConfirmedException.
    {
      id: 'u-sofia',
      email: 'sofia@solvira.app',
      password: DEMO_PASSWORD,
      confirmed: false,
      isAdmin: false,
      profile: { name: 'Sofía', countryCode: 'AR', onboarded: false, interests: [] },
    },
    // Confirmed, not yet through the home questionnaire.
    {
      id: 'u-carla',
      email: 'carla@solvira.app',
      password: DEMO_PASSWORD,
      confirmed: true,
      isAdmin: false,
      profile: { name: 'Carla', countryCode: 'UY', onboarded: false, interests: [] },
    },
  ];
}
