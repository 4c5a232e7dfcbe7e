import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { pfmPages } from '@/foundation/navigation/routes';

/** Opens an expense of a budget in the record edit screen. */
export function openExpense(
  navigation: NavigationProp<ParamListBase>,
  expense: { id: string; date: string },
) {
  navigation.navigate(pfmPages.EditTransactionScreen, {
    transactionId: expense.id,
    transactionPeriod: expense.date,
    transactionType: 'gasto',
  });
}
