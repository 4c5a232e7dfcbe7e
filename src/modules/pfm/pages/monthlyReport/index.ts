// The monthly report pieces other finance screens place; its screens load from ./screens.
export { MONTHLY_REPORT_POST_ID } from './monthlyReportPost';
export {
  MonthlyReportSection,
  type MonthlyReportSectionProps,
} from './section/MonthlyReportSection';
export { reportIsEmpty } from './reportIsEmpty';
