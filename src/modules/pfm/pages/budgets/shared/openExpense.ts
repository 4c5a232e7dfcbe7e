import { pfmPages } from '@/foundation/navigation/routes';
import type { PfmNavigation } from '@/modules/pfm/navigation';

/** Opens an expense of a budget in the record edit screen. */
export function openExpense(navigation: PfmNavigation, expense: { id: string; date: string }) {
  navigation.navigate(pfmPages.EditTransactionScreen, {
    transactionId: expense.id,
    transactionPeriod: expense.date,
    transactionType: 'gasto',
  });
}
