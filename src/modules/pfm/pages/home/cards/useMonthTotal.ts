import { monthTotal, useCardConsumptions } from '../../../cards';

/**
 * The month total of every card. The periods query holds an empty placeholder until the month's
 * periods arrive; that placeholder does not count as loaded, so the header keeps its loading look
 * rather than flashing $0,00.
 */
export function useMonthTotal() {
  const state = useCardConsumptions();
  return {
    total: monthTotal(state.data),
    isLoading: !state.isSuccess || state.isPlaceholderData,
  };
}
