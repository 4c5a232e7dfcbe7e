import { ChargeTransactionForm } from './ChargeTransactionForm';
import { formKinds } from './formKinds';

/** Route "ChargeIncomeScreen": a new income. */
export const ChargeIncomeScreen = () => <ChargeTransactionForm kind={formKinds.ingreso} />;
