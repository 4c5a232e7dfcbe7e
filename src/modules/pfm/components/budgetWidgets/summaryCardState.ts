import { theme } from '@/foundation/theme';

export type BudgetCardState = 'info' | 'success' | 'alert';

/** Nothing spent is "info" whatever the goal; past the goal is "alert"; otherwise "success". */
export function budgetCardState(current: number, total: number): BudgetCardState {
  if (current === 0) return 'info';
  return current > total ? 'alert' : 'success';
}

export const stateThumb: Record<BudgetCardState, string> = {
  info: '',
  alert: '👎',
  success: '👍',
};

export const stateColor: Record<BudgetCardState, string> = {
  info: theme.colors.gray.darkestGray,
  success: theme.colors.state.success,
  alert: theme.colors.state.alert,
};

/** The colour of a spent amount beside its goal: alert only past the goal. */
export const spentColor = (current: number, total: number) =>
  current > total ? theme.colors.state.alert : theme.colors.gray.darkestGray;
