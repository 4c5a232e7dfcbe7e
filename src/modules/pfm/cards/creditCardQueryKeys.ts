// Keys of the card data in the finance query cache. Month families end in the month key of the
// selected period ("32025"); a family key without its month names every month when removing.
export const creditCardQueryKeys = {
  creditCards: () => ['creditCards'] as const,
  creditCardsPeriods: (monthKey?: string) =>
    monthKey === undefined
      ? (['creditCardsPeriods'] as const)
      : (['creditCardsPeriods', monthKey] as const),
  creditCardsPeriodsRegisteredInCurrentPeriod: (monthKey?: string) =>
    monthKey === undefined
      ? (['creditCardsPeriodsRegisteredInCurrentPeriod'] as const)
      : (['creditCardsPeriodsRegisteredInCurrentPeriod', monthKey] as const),
  creditCardsPeriodsSummary: (monthKey?: string) =>
    monthKey === undefined
      ? (['creditCardsPeriodsSummary'] as const)
      : (['creditCardsPeriodsSummary', monthKey] as const),
};
