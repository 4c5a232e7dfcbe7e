import { lazy, type ComponentType } from 'react';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { monthlyReportPages, pfmPages, ProfilePages } from '@/foundation/navigation/routes';

// The screen drawn by each finance route. A built screen is loaded on first use, e.g.
//   [pfmPages.MainPFM]: lazy(() => import('../pages/home/MainPfm').then((m) => ({ default: m.MainPfm }))),
// and the stack wraps every screen in one Suspense boundary.
type FinanceRoute =
  | Exclude<(typeof pfmPages)[keyof typeof pfmPages], typeof pfmPages.ReturnToHome>
  | typeof ProfilePages.ConfirmationScreen
  | (typeof monthlyReportPages)[keyof typeof monthlyReportPages];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenComponents: Record<FinanceRoute, ComponentType<any>> = {
  [pfmPages.MainPFM]: lazy(() => import('../pages/home').then((m) => ({ default: m.MainPfm }))),
  [pfmPages.Calculator]: PlaceholderScreen,
  [pfmPages.ConfigScreen]: lazy(() =>
    import('../pages/config').then((m) => ({ default: m.ConfigScreen })),
  ),
  [pfmPages.ListCategoriesScreen]: lazy(() =>
    import('../pages/categories').then((m) => ({ default: m.ListCategoriesScreen })),
  ),
  [pfmPages.CreateCategoryScreen]: lazy(() =>
    import('../pages/categories').then((m) => ({ default: m.CreateCategoryScreen })),
  ),
  [pfmPages.DeleteCategoryScreen]: lazy(() =>
    import('../pages/categories').then((m) => ({ default: m.DeleteCategoryScreen })),
  ),
  [pfmPages.MyBalanceScreen]: lazy(() =>
    import('../pages/balance/MyBalanceScreen').then((m) => ({ default: m.MyBalanceScreen })),
  ),
  [pfmPages.CalendarScreen]: PlaceholderScreen,
  [pfmPages.IncomesByCategoryScreen]: PlaceholderScreen,
  [pfmPages.ChargeIncomeScreen]: PlaceholderScreen,
  [pfmPages.ExpensesByCategoryScreen]: PlaceholderScreen,
  [pfmPages.ChargeExpenseScreen]: PlaceholderScreen,
  [pfmPages.SavingsByCategoryScreen]: PlaceholderScreen,
  [pfmPages.ChargeSavingScreen]: PlaceholderScreen,
  [pfmPages.CreateCreditCardExpenseScreen]: PlaceholderScreen,
  [pfmPages.ModalAfterCreateTransaction]: PlaceholderScreen,
  [pfmPages.CreditCardDetailScreen]: PlaceholderScreen,
  [pfmPages.CreditCardTransactionsScreen]: PlaceholderScreen,
  [pfmPages.TransactionsOfCategoryScreen]: PlaceholderScreen,
  [pfmPages.EditTransactionScreen]: PlaceholderScreen,
  [pfmPages.ConfirmDeleteTransaction]: PlaceholderScreen,
  [pfmPages.CreateAndEditCardScreen]: PlaceholderScreen,
  [pfmPages.FullScreenMessage]: PlaceholderScreen,
  [pfmPages.EditCreditCardTransactionScreen]: PlaceholderScreen,
  [pfmPages.ConfirmDeleteCreditCardTransactionScreen]: PlaceholderScreen,
  [pfmPages.BudgetCreationScreen]: PlaceholderScreen,
  [pfmPages.BudgetUpdateScreen]: PlaceholderScreen,
  [pfmPages.BudgetListScreen]: PlaceholderScreen,
  [pfmPages.BudgetDetailScreen]: PlaceholderScreen,
  [pfmPages.BudgetCategoryDetailScreen]: PlaceholderScreen,
  [pfmPages.BudgetOthersCategoriesDetailScreen]: PlaceholderScreen,
  [ProfilePages.ConfirmationScreen]: PlaceholderScreen,
  [monthlyReportPages.MonthlyReportOverviewScreen]: PlaceholderScreen,
  [monthlyReportPages.RecommendationsScreen]: PlaceholderScreen,
  [monthlyReportPages.MonthlyReportDetailScreen]: PlaceholderScreen,
};
