export { BudgetCreationOrUpdateScreen } from './BudgetCreationOrUpdateScreen';
