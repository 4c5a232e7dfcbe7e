/*
 * Lists the finance stack's screens as data: which routes, in what order, under which header.
 * `pfmScreenOptions` turns an entry into stack options, and `screenComponents` maps the same names
 * to components. That map is a `Record` over the route names, so the compiler demands a component
 * for each one; this array has no such check, and a route left out or listed twice still compiles.
 * The tests catch that by count and uniqueness, and also pin the first and last names and indexes
 * 31 to 34.
 */
import { monthlyReportPages, pfmPages, ProfilePages } from '@/foundation/navigation/routes';

import type { PfmRouteName } from './pfmParamList';

/** How the stack tops a route: no header (the screen draws its own) or one of the shared ones. */
export type HeaderKind = 'none' | 'back' | 'report' | 'close' | 'detail';

/**
 * `header` picks a renderer in `pfmScreenOptions`, whose table must hold an entry for each kind
 * except 'none', so a new kind does not compile until it is added there. With `isContainedModal`
 * left out, the options get no `presentation` at all; with it set and `header: 'none'`, they are
 * `headerShown: false` and 'containedModal'.
 */
export type PfmRoute = {
  name: PfmRouteName;
  header: HeaderKind;
  /** A contained modal over the screen beneath; every other route is a pushed card. */
  isContainedModal?: boolean;
};

/** The finance stack's routes in the order it registers them; the first is the initial one. */
export const pfmRoutes: readonly PfmRoute[] = [
  { name: pfmPages.MainPFM, header: 'none' },
  { name: pfmPages.Calculator, header: 'none' },
  { name: pfmPages.ConfigScreen, header: 'back' },
  { name: pfmPages.ListCategoriesScreen, header: 'back' },
  { name: pfmPages.MyBalanceScreen, header: 'back' },
  { name: pfmPages.CreateCategoryScreen, header: 'none' },
  { name: pfmPages.DeleteCategoryScreen, header: 'none' },
  { name: pfmPages.CalendarScreen, header: 'none' },
  { name: pfmPages.ChargeSavingScreen, header: 'none' },
  { name: pfmPages.SavingsByCategoryScreen, header: 'none' },
  { name: pfmPages.ChargeIncomeScreen, header: 'none' },
  { name: pfmPages.IncomesByCategoryScreen, header: 'none' },
  { name: pfmPages.CreateCreditCardExpenseScreen, header: 'none' },
  { name: pfmPages.ModalAfterCreateTransaction, header: 'none', isContainedModal: true },
  { name: pfmPages.CreditCardDetailScreen, header: 'none' },
  { name: pfmPages.CreditCardTransactionsScreen, header: 'none' },
  { name: pfmPages.CreateAndEditCardScreen, header: 'none' },
  { name: pfmPages.EditCreditCardTransactionScreen, header: 'none' },
  { name: pfmPages.TransactionsOfCategoryScreen, header: 'none' },
  { name: pfmPages.ChargeExpenseScreen, header: 'none' },
  { name: pfmPages.ExpensesByCategoryScreen, header: 'none' },
  { name: pfmPages.EditTransactionScreen, header: 'none' },
  { name: pfmPages.FullScreenMessage, header: 'none' },
  { name: pfmPages.ConfirmDeleteTransaction, header: 'none' },
  { name: pfmPages.ConfirmDeleteCreditCardTransactionScreen, header: 'none' },
  { name: pfmPages.BudgetCreationScreen, header: 'none' },
  { name: pfmPages.BudgetUpdateScreen, header: 'none' },
  { name: pfmPages.BudgetListScreen, header: 'none' },
  { name: pfmPages.BudgetDetailScreen, header: 'none' },
  { name: pfmPages.BudgetCategoryDetailScreen, header: 'none' },
  { name: pfmPages.BudgetOthersCategoriesDetailScreen, header: 'none' },
  { name: ProfilePages.ConfirmationScreen, header: 'none' },
  { name: monthlyReportPages.MonthlyReportOverviewScreen, header: 'report' },
  { name: monthlyReportPages.RecommendationsScreen, header: 'close' },
  { name: monthlyReportPages.MonthlyReportDetailScreen, header: 'detail' },
  { name: pfmPages.ReturnToHome, header: 'none' },
];
