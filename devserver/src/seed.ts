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
        // Answers as the questionnaires send them: lists of answer keys, the profession's label.
        birthdate: '1990-05-14T03:00:00.000Z',
        location: 'Córdoba, Argentina',
        telephone: '+5493515550101',
        countryCode: 'AR',
        work: ['fullTimeJob'],
        workItem: 'Educación y Pedagogía',
        financialKnowledge: ['readArticles'],
        lastMonthFinancialSituation: ['saved'],
        situation: ['budget'],
        objective: ['startSaving'],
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
