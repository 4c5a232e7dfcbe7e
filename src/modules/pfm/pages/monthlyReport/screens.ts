// The monthly report's screens, loaded together as one lazy chunk of the finance stack.
export { MonthlyReportDetailScreen } from './detail/MonthlyReportDetailScreen';
export { MonthlyReportOverviewScreen } from './overview/MonthlyReportOverviewScreen';
export { RecommendationsScreen } from './recommendations/RecommendationsScreen';
export { FullScreenMessage } from './sent/FullScreenMessage';
