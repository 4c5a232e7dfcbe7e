import type { Paging, UsePaging } from './pagingTypes';

const PAGING: Paging = { pagingEnabled: true };

/** The phone's scroll view stops on page boundaries by itself and reports when it did. */
export const usePaging: UsePaging = () => PAGING;
