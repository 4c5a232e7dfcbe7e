import { lazy, type ComponentType } from 'react';

import { ReturnToHome } from '@/foundation/navigation/ReturnToHome';
import { monthlyReportPages, pfmPages, ProfilePages } from '@/foundation/navigation/routes';

import { param, readRequiredParams } from './routeParams';
import { withRequiredParams } from './withRequiredParams';

// The screen drawn by each finance route. A built screen is loaded on first use, e.g.
//   [pfmPages.MainPFM]: lazy(() => import('../pages/home/MainPfm').then((m) => ({ default: m.MainPfm }))),
// and the stack wraps every screen in one Suspense boundary. A screen that cannot work without
// what its caller handed over reads it with `useRequiredParams` or is wrapped in
// `withRequiredParams`, so a link or a reload that lost it opens the finance home instead.
type FinanceRoute =
  | (typeof pfmPages)[keyof typeof pfmPages]
  | typeof ProfilePages.ConfirmationScreen
  | (typeof monthlyReportPages)[keyof typeof monthlyReportPages];

// A link can name the confirmation but never carry the action it confirms.
const ConfirmationScreen = withRequiredParams(
  lazy(() =>
    import('@/modules/accounts').then((module) => ({ default: module.ConfirmationScreen })),
  ),
  (params) => readRequiredParams(params, { onPress: param.callback() }),
);

// The card expense screens refuse a card expense they were not handed.
const withCardExpense = (Screen: ComponentType) =>
  withRequiredParams(Screen, (params) =>
    readRequiredParams(params, {
      transaction: param.record((record) => typeof record.id === 'string'),
    }),
  );

// One wizard creates a budget or updates the one its route names.
const BudgetCreationOrUpdateScreen = lazy(() =>
  import('../pages/budgets/wizard').then((m) => ({ default: m.BudgetCreationOrUpdateScreen })),
);

// Screen props come from the navigator, whatever each screen declares.
export const screenComponents: Record<FinanceRoute, ComponentType<any>> = {
  [pfmPages.ReturnToHome]: ReturnToHome,
  [pfmPages.MainPFM]: lazy(() => import('../pages/home').then((m) => ({ default: m.MainPfm }))),
  [pfmPages.Calculator]: lazy(() =>
    import('../pages/transactions/screens').then((m) => ({ default: m.CalculatorScreen })),
  ),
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
  [pfmPages.CalendarScreen]: lazy(() =>
    import('../pages/records/calendar/screens').then((m) => ({ default: m.CalendarScreen })),
  ),
  [pfmPages.IncomesByCategoryScreen]: lazy(() =>
    import('../pages/records/byCategory/screens').then((m) => ({
      default: m.IncomesByCategoryScreen,
    })),
  ),
  [pfmPages.ChargeIncomeScreen]: lazy(() =>
    import('../pages/transactions/screens').then((m) => ({ default: m.ChargeIncomeScreen })),
  ),
  [pfmPages.ExpensesByCategoryScreen]: lazy(() =>
    import('../pages/records/byCategory/screens').then((m) => ({
      default: m.ExpensesByCategoryScreen,
    })),
  ),
  [pfmPages.ChargeExpenseScreen]: lazy(() =>
    import('../pages/transactions/screens').then((m) => ({ default: m.ChargeExpenseScreen })),
  ),
  [pfmPages.SavingsByCategoryScreen]: lazy(() =>
    import('../pages/records/byCategory/screens').then((m) => ({
      default: m.SavingsByCategoryScreen,
    })),
  ),
  [pfmPages.ChargeSavingScreen]: lazy(() =>
    import('../pages/transactions/screens').then((m) => ({ default: m.ChargeSavingScreen })),
  ),
  [pfmPages.CreateCreditCardExpenseScreen]: lazy(() =>
    import('../pages/creditCards/expenses/screens').then((m) => ({
      default: m.CreateCreditCardExpenseScreen,
    })),
  ),
  [pfmPages.ModalAfterCreateTransaction]: lazy(() =>
    import('../pages/transactions/screens').then((m) => ({
      default: m.ModalAfterCreateTransaction,
    })),
  ),
  [pfmPages.CreditCardDetailScreen]: withRequiredParams(
    lazy(() =>
      import('../pages/creditCards/screens').then((m) => ({ default: m.CreditCardDetailScreen })),
    ),
    (params) => readRequiredParams(params, { creditCardId: param.id }),
  ),
  [pfmPages.CreditCardTransactionsScreen]: withRequiredParams(
    lazy(() =>
      import('../pages/creditCards/expenses/screens').then((m) => ({
        default: m.CreditCardTransactionsScreen,
      })),
    ),
    (params) =>
      readRequiredParams(params, {
        cardId: param.id,
        type: param.oneOf(['autodebit', 'onepayment', 'installments'] as const),
      }),
  ),
  [pfmPages.TransactionsOfCategoryScreen]: withRequiredParams(
    lazy(() =>
      import('../pages/records/byCategory/screens').then((m) => ({
        default: m.TransactionsOfCategoryScreen,
      })),
    ),
    (params) =>
      readRequiredParams(params, {
        categoryName: param.text,
        type: param.oneOf(['ingreso', 'gasto', 'ahorro'] as const),
      }),
  ),
  [pfmPages.EditTransactionScreen]: lazy(() =>
    import('../pages/records/edit/screens').then((m) => ({ default: m.EditTransactionScreen })),
  ),
  // A link can name the deletion but never carry the record it deletes.
  [pfmPages.ConfirmDeleteTransaction]: withRequiredParams(
    lazy(() =>
      import('../pages/records/edit/screens').then((m) => ({
        default: m.ConfirmDeleteTransaction,
      })),
    ),
    (params) =>
      readRequiredParams(params, {
        transaction: param.record(
          (record) =>
            typeof record.id === 'string' &&
            (record.type === 'ingreso' || record.type === 'gasto' || record.type === 'ahorro'),
        ),
      }),
  ),
  [pfmPages.CreateAndEditCardScreen]: lazy(() =>
    import('../pages/creditCards/screens').then((m) => ({ default: m.CreateAndEditCardScreen })),
  ),
  [pfmPages.FullScreenMessage]: lazy(() =>
    import('../pages/monthlyReport/screens').then((m) => ({ default: m.FullScreenMessage })),
  ),
  [pfmPages.EditCreditCardTransactionScreen]: withCardExpense(
    lazy(() =>
      import('../pages/creditCards/expenses/screens').then((m) => ({
        default: m.EditCreditCardTransactionScreen,
      })),
    ),
  ),
  [pfmPages.ConfirmDeleteCreditCardTransactionScreen]: withCardExpense(
    lazy(() =>
      import('../pages/creditCards/expenses/screens').then((m) => ({
        default: m.ConfirmDeleteCreditCardTransactionScreen,
      })),
    ),
  ),
  [pfmPages.BudgetCreationScreen]: BudgetCreationOrUpdateScreen,
  [pfmPages.BudgetUpdateScreen]: BudgetCreationOrUpdateScreen,
  [pfmPages.BudgetListScreen]: lazy(() =>
    import('../pages/budgets/screens').then((m) => ({ default: m.BudgetListScreen })),
  ),
  [pfmPages.BudgetDetailScreen]: lazy(() =>
    import('../pages/budgets/screens').then((m) => ({ default: m.BudgetDetailScreen })),
  ),
  [pfmPages.BudgetCategoryDetailScreen]: lazy(() =>
    import('../pages/budgets/screens').then((m) => ({ default: m.BudgetCategoryDetailScreen })),
  ),
  [pfmPages.BudgetOthersCategoriesDetailScreen]: lazy(() =>
    import('../pages/budgets/screens').then((m) => ({
      default: m.BudgetOthersCategoriesDetailScreen,
    })),
  ),
  [ProfilePages.ConfirmationScreen]: ConfirmationScreen,
  [monthlyReportPages.MonthlyReportOverviewScreen]: lazy(() =>
    import('../pages/monthlyReport/screens').then((m) => ({
      default: m.MonthlyReportOverviewScreen,
    })),
  ),
  [monthlyReportPages.RecommendationsScreen]: lazy(() =>
    import('../pages/monthlyReport/screens').then((m) => ({ default: m.RecommendationsScreen })),
  ),
  [monthlyReportPages.MonthlyReportDetailScreen]: lazy(() =>
    import('../pages/monthlyReport/screens').then((m) => ({
      default: m.MonthlyReportDetailScreen,
    })),
  ),
};
