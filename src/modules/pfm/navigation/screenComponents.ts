import type { ComponentType } from 'react';

import { LazyConfirmationScreen } from '@/foundation/navigation/sharedScreens';
import * as wizard from '../pages/budgets/wizard';
import * as home from '../pages/home';
import * as transactions from '../pages/transactions/screens';
import * as config from '../pages/config';
import * as categories from '../pages/categories';
import * as balance from '../pages/balance/MyBalanceScreen';
import * as calendar from '../pages/records/calendar/screens';
import * as byCategory from '../pages/records/byCategory/screens';
import * as cardExpenses from '../pages/creditCards/expenses/screens';
import * as cards from '../pages/creditCards/screens';
import * as recordEdit from '../pages/records/edit/screens';
import * as monthlyReport from '../pages/monthlyReport/screens';
import * as budgets from '../pages/budgets/screens';

import { ReturnToHome } from '@/foundation/navigation/ReturnToHome';
import { monthlyReportPages, pfmPages, ProfilePages } from '@/foundation/navigation/routes';
import { param, readRequiredParams } from '@/foundation/navigation/routeParams';

import { withRequiredParams } from './financeParams';
import type { PfmRouteName } from './pfmParamList';
import { readSuccessPass } from './successPass';

// The screen drawn by each finance route. The tab is one chunk, loaded when the tab is first shown:
// on the web a module shared by two lazily loaded files goes into the file that every page loads
// first, so the finance screens are imported here and only heavy leaf pieces load on their own. A screen that cannot work without
// what its caller handed over reads it with `useRequiredParams` or is wrapped in
// `withRequiredParams`, so a link or a reload that lost it opens the finance home instead.

// A link can name the confirmation but never carry the action it confirms.
const ConfirmationScreen = withRequiredParams(LazyConfirmationScreen, (params) =>
  readRequiredParams(params, { onPress: param.callback() }),
);

// The card expense screens refuse a card expense they were not handed.
const withCardExpense = (Screen: ComponentType) =>
  withRequiredParams(Screen, (params) =>
    readRequiredParams(params, {
      transaction: param.record((record) => typeof record.id === 'string'),
    }),
  );

// A success screen opens only at the end of the flow that saved or sent something.
const withSuccessPass = (Screen: ComponentType) =>
  withRequiredParams(Screen, (params) => readRequiredParams(params, { pass: readSuccessPass }));

// One wizard creates a budget or updates the one its route names.
const BudgetCreationOrUpdateScreen = wizard.BudgetCreationOrUpdateScreen;

// Screen props come from the navigator, whatever each screen declares.
export const screenComponents: Record<PfmRouteName, ComponentType<any>> = {
  [pfmPages.ReturnToHome]: ReturnToHome,
  [pfmPages.MainPFM]: home.MainPfm,
  [pfmPages.Calculator]: transactions.CalculatorScreen,
  [pfmPages.ConfigScreen]: config.ConfigScreen,
  [pfmPages.ListCategoriesScreen]: categories.ListCategoriesScreen,
  [pfmPages.CreateCategoryScreen]: categories.CreateCategoryScreen,
  [pfmPages.DeleteCategoryScreen]: categories.DeleteCategoryScreen,
  [pfmPages.MyBalanceScreen]: balance.MyBalanceScreen,
  [pfmPages.CalendarScreen]: calendar.CalendarScreen,
  [pfmPages.IncomesByCategoryScreen]: byCategory.IncomesByCategoryScreen,
  [pfmPages.ChargeIncomeScreen]: transactions.ChargeIncomeScreen,
  [pfmPages.ExpensesByCategoryScreen]: byCategory.ExpensesByCategoryScreen,
  [pfmPages.ChargeExpenseScreen]: transactions.ChargeExpenseScreen,
  [pfmPages.SavingsByCategoryScreen]: byCategory.SavingsByCategoryScreen,
  [pfmPages.ChargeSavingScreen]: transactions.ChargeSavingScreen,
  [pfmPages.CreateCreditCardExpenseScreen]: cardExpenses.CreateCreditCardExpenseScreen,
  [pfmPages.ModalAfterCreateTransaction]: withSuccessPass(transactions.ModalAfterCreateTransaction),
  [pfmPages.CreditCardDetailScreen]: withRequiredParams(cards.CreditCardDetailScreen, (params) =>
    readRequiredParams(params, { creditCardId: param.id }),
  ),
  [pfmPages.CreditCardTransactionsScreen]: withRequiredParams(
    cardExpenses.CreditCardTransactionsScreen,
    (params) =>
      readRequiredParams(params, {
        cardId: param.id,
        type: param.oneOf(['autodebit', 'onepayment', 'installments'] as const),
      }),
  ),
  [pfmPages.TransactionsOfCategoryScreen]: withRequiredParams(
    byCategory.TransactionsOfCategoryScreen,
    (params) =>
      readRequiredParams(params, {
        categoryName: param.text,
        type: param.oneOf(['ingreso', 'gasto', 'ahorro'] as const),
      }),
  ),
  [pfmPages.EditTransactionScreen]: recordEdit.EditTransactionScreen,
  // A link can name the deletion but never carry the record it deletes.
  [pfmPages.ConfirmDeleteTransaction]: withRequiredParams(
    recordEdit.ConfirmDeleteTransaction,
    (params) =>
      readRequiredParams(params, {
        transaction: param.record(
          (record) =>
            typeof record.id === 'string' &&
            (record.type === 'ingreso' || record.type === 'gasto' || record.type === 'ahorro'),
        ),
      }),
  ),
  [pfmPages.CreateAndEditCardScreen]: cards.CreateAndEditCardScreen,
  [pfmPages.FullScreenMessage]: withSuccessPass(monthlyReport.FullScreenMessage),
  [pfmPages.EditCreditCardTransactionScreen]: withCardExpense(
    cardExpenses.EditCreditCardTransactionScreen,
  ),
  [pfmPages.ConfirmDeleteCreditCardTransactionScreen]: withCardExpense(
    cardExpenses.ConfirmDeleteCreditCardTransactionScreen,
  ),
  [pfmPages.BudgetCreationScreen]: BudgetCreationOrUpdateScreen,
  [pfmPages.BudgetUpdateScreen]: BudgetCreationOrUpdateScreen,
  [pfmPages.BudgetListScreen]: budgets.BudgetListScreen,
  [pfmPages.BudgetDetailScreen]: budgets.BudgetDetailScreen,
  [pfmPages.BudgetCategoryDetailScreen]: budgets.BudgetCategoryDetailScreen,
  [pfmPages.BudgetOthersCategoriesDetailScreen]: budgets.BudgetOthersCategoriesDetailScreen,
  [ProfilePages.ConfirmationScreen]: ConfirmationScreen,
  [monthlyReportPages.MonthlyReportOverviewScreen]: monthlyReport.MonthlyReportOverviewScreen,
  [monthlyReportPages.RecommendationsScreen]: monthlyReport.RecommendationsScreen,
  [monthlyReportPages.MonthlyReportDetailScreen]: monthlyReport.MonthlyReportDetailScreen,
};
