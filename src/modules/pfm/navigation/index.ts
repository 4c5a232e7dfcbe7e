// What the finance screens take from their stack: the param readers and the way home.
export { openFinanceHome } from './openFinanceHome';
export { param, readRequiredParams, routeParamsOf, type Reader } from './routeParams';
export { renderMonthlyReportHeader, MonthlyReportHeader } from './MonthlyReportHeader';
export { useRequiredParams } from './useRequiredParams';
export { withRequiredParams } from './withRequiredParams';
