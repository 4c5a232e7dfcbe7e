/** The remote-configuration flags: each key's compiled-in default decides how it is read. */
export type Flags = {
  quickLessonsEnabled: boolean;
  communityConfig: { enabled: boolean };
  programConfig: { enabledSection: boolean; whitelist: string[] };
  chatBotConfig: {
    enabledButton: boolean;
    enabledModal: boolean;
    whitelist: string[];
    /** Route names where the chatbot button is hidden. */
    excludedScreens: string[];
  };
  budgetConfig: {
    enabled: boolean;
    firstOpenEnabled: boolean;
    goalPercentageRecommended: number;
    goalLimitWarningEnabled: boolean;
    categoriesModalEnabled: boolean;
    initialCategoryLimit: number;
    /** When not empty, only these user ids see budgets. */
    whitelist: string[];
  };
  pfmCategoriesSummaryLimit: number;
  pfmConfig: {
    enabled: boolean;
    categoriesEnabled: boolean;
    myBalanceEnabled: boolean;
    myCardsEnabled: boolean;
    whitelist: string[];
  };
  socialLoginConfig: {
    enabled: boolean;
    googleProvider: { enabled: boolean; url: string };
    facebookProvider: { enabled: boolean; url: string };
  };
  pfmCalendar: { enabled: boolean; whitelist: string[] };
  pfmCreditCards: {
    /** Most days between a card's closing and due date, quoted in the card form's error. */
    cardDaysGap: number;
    showChartBlurred: { left: boolean; right: boolean };
  };
  /** A fetched group replaces the whole default: a member it lacks is missing, not defaulted. */
  homeConfig: {
    courseSectionTitle?: string;
    bannerSectionTitle?: string;
    programSectionTitle?: string;
    lessonSectionTitle?: string;
    postSectionTitle?: string;
    bannerLoopEnabled?: boolean;
    /** Milliseconds between banners while the loop is on. */
    bannerLoopInterval?: number;
  };
};

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  return Object.freeze(value);
}

// Frozen: readers get these very objects until remote values arrive.
export const flagsDefaults: Flags = deepFreeze({
  quickLessonsEnabled: false,
  communityConfig: { enabled: true },
  programConfig: { enabledSection: false, whitelist: [] },
  chatBotConfig: { enabledButton: false, enabledModal: false, whitelist: [], excludedScreens: [] },
  budgetConfig: {
    enabled: false,
    firstOpenEnabled: false,
    goalPercentageRecommended: 80,
    goalLimitWarningEnabled: false,
    categoriesModalEnabled: false,
    initialCategoryLimit: 10,
    whitelist: [],
  },
  pfmCategoriesSummaryLimit: 8,
  pfmConfig: {
    enabled: false,
    categoriesEnabled: false,
    myBalanceEnabled: false,
    myCardsEnabled: false,
    whitelist: [],
  },
  socialLoginConfig: {
    enabled: false,
    googleProvider: { enabled: false, url: '' },
    facebookProvider: { enabled: false, url: '' },
  },
  pfmCalendar: { enabled: false, whitelist: [] },
  pfmCreditCards: { cardDaysGap: 15, showChartBlurred: { left: false, right: false } },
  homeConfig: {
    courseSectionTitle: 'Comienza tu camino',
    bannerSectionTitle: 'Hoy no te puedes perder:',
    programSectionTitle: 'Programas',
    lessonSectionTitle: 'Microcursos',
    postSectionTitle: 'Noticias financieras',
    bannerLoopEnabled: false,
    bannerLoopInterval: 3000,
  },
});
