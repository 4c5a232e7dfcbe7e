import { ChargeTransactionForm } from './ChargeTransactionForm';
import { formKinds } from './formKinds';

/** Route "ChargeExpenseScreen": a new expense. */
export const ChargeExpenseScreen = () => <ChargeTransactionForm kind={formKinds.gasto} />;
