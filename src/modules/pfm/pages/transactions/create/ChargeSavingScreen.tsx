import { ChargeTransactionForm } from './ChargeTransactionForm';
import { formKinds } from './formKinds';

/** Route "ChargeSavingScreen": a new saving. */
export const ChargeSavingScreen = () => <ChargeTransactionForm kind={formKinds.ahorro} />;
