// The budget screens, loaded together on first use of any of them.
export { BudgetListScreen } from './list/BudgetListScreen';
export { BudgetDetailScreen } from './detail/BudgetDetailScreen';
export { BudgetCategoryDetailScreen } from './category/BudgetCategoryDetailScreen';
export { BudgetOthersCategoriesDetailScreen } from './others/BudgetOthersCategoriesDetailScreen';
