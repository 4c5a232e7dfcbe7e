import { leaveTo } from '@/foundation/navigation/routeParams';
import { pfmPages } from '@/foundation/navigation/routes';

/** Goes back to the finance home when it lies beneath, or makes it the stack's only screen. */
export const openFinanceHome = leaveTo(pfmPages.MainPFM);
