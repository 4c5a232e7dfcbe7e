// The screens of record creation, loaded together as one lazy chunk of the finance stack.
export { CalculatorScreen } from './calculator/CalculatorScreen';
export { ChargeExpenseScreen } from './create/ChargeExpenseScreen';
export { ChargeIncomeScreen } from './create/ChargeIncomeScreen';
export { ChargeSavingScreen } from './create/ChargeSavingScreen';
export { ModalAfterCreateTransaction } from './success/ModalAfterCreateTransaction';
