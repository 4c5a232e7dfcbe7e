// What the finance screens take from their stack: the param readers and the way home.
export {
  param,
  readRequiredParams,
  routeParamsOf,
  type Reader,
} from '@/foundation/navigation/routeParams';
export { openFinanceHome } from './openFinanceHome';
export { renderMonthlyReportHeader, MonthlyReportHeader } from './MonthlyReportHeader';
export { useRequiredParams, withRequiredParams } from './financeParams';
export type { PfmNavigation, PfmRouteName, PfmRouteProp, PfmStackParamList } from './pfmParamList';
