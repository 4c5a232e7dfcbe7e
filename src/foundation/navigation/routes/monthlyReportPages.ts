/** Routes of the monthly report; the finance stack registers them. */
export const monthlyReportPages = {
  MonthlyReportOverviewScreen: 'MonthlyReportOverviewScreen',
  RecommendationsScreen: 'RecommendationsScreen',
  MonthlyReportDetailScreen: 'MonthlyReportDetailScreen',
} as const;

export type MonthlyReportPage = (typeof monthlyReportPages)[keyof typeof monthlyReportPages];
