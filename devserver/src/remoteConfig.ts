// Remote-configuration values served to the demo. Groups travel as JSON texts, as a remote
// configuration service hands them over; the app reads each by the type of its default.
// Browser tests start from the app's compiled defaults for the finance switches and turn on what
// they need through the test-only configuration path, so no introduction opens unasked.
export function demoRemoteConfig({ testMode = false }: { testMode?: boolean } = {}): Record<
  string,
  unknown
> {
  const shared = {
    communityConfig: JSON.stringify({ enabled: true }),
    quickLessonsEnabled: true,
  };
  if (testMode) return shared;
  return {
    ...shared,
    chatBotConfig: JSON.stringify({
      enabledButton: true,
      enabledModal: true,
      whitelist: [],
      excludedScreens: [],
    }),
    pfmCalendar: JSON.stringify({ enabled: true, whitelist: [] }),
    pfmConfig: JSON.stringify({
      enabled: true,
      whitelist: [],
      categoriesEnabled: true,
      myBalanceEnabled: true,
      myCardsEnabled: true,
    }),
    budgetConfig: JSON.stringify({
      enabled: true,
      whitelist: [],
      firstOpenEnabled: true,
      goalPercentageRecommended: 80,
      goalLimitWarningEnabled: false,
      categoriesModalEnabled: false,
      initialCategoryLimit: 10,
    }),
  };
}
