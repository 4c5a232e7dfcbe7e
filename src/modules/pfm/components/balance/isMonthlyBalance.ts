import { secureStore } from '@/foundation/platform/secureStore';

/** The stored choice of the finance home's balance figure; one value per installation. */
export const IS_MONTHLY_BALANCE_KEY = 'IS_MONTHLY_BALANCE';

/** Only the exact text "true" means the monthly balance; anything else, the accumulated one. */
export async function readIsMonthlyBalance(): Promise<boolean> {
  return (await secureStore.getItem(IS_MONTHLY_BALANCE_KEY)) === 'true';
}

export function writeIsMonthlyBalance(isMonthly: boolean): Promise<void> {
  return secureStore.setItem(IS_MONTHLY_BALANCE_KEY, isMonthly ? 'true' : 'false');
}
