import { userHasAccessToBudgets } from '../../../core';

export type BudgetSwitches = { enabled?: boolean; whitelist?: readonly string[] };

/**
 * Budgets need their switch on in any case; then an empty list admits everybody and a non-empty
 * one only the users listed, so a user not loaded yet sees nothing.
 */
export function isBudgetBlockShown(config: BudgetSwitches, userId: string | undefined): boolean {
  if (config.enabled !== true) return false;
  // A remote group replaces the default whole and may come without its list.
  const whitelist = Array.isArray(config.whitelist) ? config.whitelist : [];
  return userHasAccessToBudgets(userId, whitelist);
}
