/*
 * Binds each type's settings to the shared grouped screen, giving three components without props
 * that can serve as routes, and re-exports the category screen beside them.
 */
import { byCategoryKinds } from './byCategoryKinds';
import { TransactionsByCategoryScreen } from './TransactionsByCategoryScreen';

export const ExpensesByCategoryScreen = () => (
  <TransactionsByCategoryScreen kind={byCategoryKinds.gasto} />
);
export const IncomesByCategoryScreen = () => (
  <TransactionsByCategoryScreen kind={byCategoryKinds.ingreso} />
);
export const SavingsByCategoryScreen = () => (
  <TransactionsByCategoryScreen kind={byCategoryKinds.ahorro} />
);
export { TransactionsOfCategoryScreen } from './TransactionsOfCategoryScreen';
