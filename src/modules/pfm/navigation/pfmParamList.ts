import type { CompositeNavigationProp, NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { monthlyReportPages, pfmPages, ProfilePages } from '@/foundation/navigation/routes';
import type { RootStackParamList } from '@/foundation/navigation/types';
import type { ConfirmationScreenParams } from '@/modules/accounts';
import type { CreditCardConsumption, CreditCardExpenseDeletion } from '@/modules/pfm/cards';
import type { CategoryRouteParams } from '@/modules/pfm/components/categories';
import type { BudgetType, Transaction, TransactionType } from '../core';
import type {
  BudgetCategoryParams,
  BudgetDetailParams,
  BudgetOthersParams,
} from '../pages/budgets/shared/budgetRouteParams';
import type { MonthlyReportDetailParams } from '../pages/monthlyReport/detail/detailParams';
import type { CreditCardTransactionsParams } from '../pages/creditCards/expenses/CreditCardTransactionsScreen';
import type { TransactionsOfCategoryParams } from '../pages/records/byCategory/TransactionsOfCategoryScreen';
import type { EditRouteParams } from '../pages/records/edit/editRecord';
import type { CalculatorParams } from '../pages/transactions/calculator/amountHandOff';
import type { CardFormRoute } from '../pages/creditCards/form/useCardForm';

// What each route of the finance stack is handed by the screens that open it. A link or a reload
// still brings texts, or nothing, so every screen goes on reading its parameters with the `param`
// readers (or `withRequiredParams`): these types check the callers, not what arrives.

/** The title and colour of the header a settings list is opened with. */
type HeaderLook = { title?: string; color?: string } | undefined;

/** A record the calculator hands back to a create form: its amount, with whatever else it held. */
export type PartialTransaction = { amount?: number } & Record<string, unknown>;

type CreateFormParams = { partialTransaction?: PartialTransaction } | undefined;

/** A success screen opens only with the pass of the flow that saved or sent something. */
type SuccessParams = { pass: string };

export type PfmStackParamList = {
  [pfmPages.ReturnToHome]: undefined;
  [pfmPages.MainPFM]: undefined;
  /** An opener without a kind (an edit screen reached by a bare link) gets an expense. */
  [pfmPages.Calculator]: Omit<CalculatorParams, 'initialTransactionType'> &
    Partial<Pick<CalculatorParams, 'initialTransactionType'>>;
  [pfmPages.ConfigScreen]: HeaderLook;
  [pfmPages.ListCategoriesScreen]: CategoryRouteParams['ListCategoriesScreen'] | undefined;
  [pfmPages.CreateCategoryScreen]: CategoryRouteParams['CreateCategoryScreen'];
  [pfmPages.DeleteCategoryScreen]: CategoryRouteParams['DeleteCategoryScreen'];
  [pfmPages.MyBalanceScreen]: HeaderLook;
  [pfmPages.CalendarScreen]: undefined;
  [pfmPages.IncomesByCategoryScreen]: undefined;
  [pfmPages.ChargeIncomeScreen]: CreateFormParams;
  [pfmPages.ExpensesByCategoryScreen]: undefined;
  [pfmPages.ChargeExpenseScreen]: CreateFormParams;
  [pfmPages.SavingsByCategoryScreen]: undefined;
  [pfmPages.ChargeSavingScreen]: CreateFormParams;
  [pfmPages.CreateCreditCardExpenseScreen]: CreateFormParams;
  [pfmPages.ModalAfterCreateTransaction]: SuccessParams & { transactionType?: TransactionType };
  [pfmPages.CreditCardDetailScreen]: { creditCardId: string };
  [pfmPages.CreditCardTransactionsScreen]: CreditCardTransactionsParams;
  [pfmPages.TransactionsOfCategoryScreen]: TransactionsOfCategoryParams;
  /** A bare link opens the screen with nothing: it then finds no record to show. */
  [pfmPages.EditTransactionScreen]: EditRouteParams | undefined;
  /** The record to delete; the screen opens only when it carries its id and its kind. */
  [pfmPages.ConfirmDeleteTransaction]: { transaction: Transaction };
  [pfmPages.CreateAndEditCardScreen]: CardFormRoute | undefined;
  [pfmPages.FullScreenMessage]: SuccessParams;
  [pfmPages.EditCreditCardTransactionScreen]: { transaction: CreditCardConsumption };
  [pfmPages.ConfirmDeleteCreditCardTransactionScreen]: { transaction: CreditCardExpenseDeletion };
  [pfmPages.BudgetCreationScreen]: undefined;
  [pfmPages.BudgetUpdateScreen]: { budgetId: string; period: string; budgetType: BudgetType };
  [pfmPages.BudgetListScreen]: undefined;
  [pfmPages.BudgetDetailScreen]: BudgetDetailParams;
  [pfmPages.BudgetCategoryDetailScreen]: BudgetCategoryParams;
  [pfmPages.BudgetOthersCategoriesDetailScreen]: BudgetOthersParams;
  [ProfilePages.ConfirmationScreen]: ConfirmationScreenParams;
  [monthlyReportPages.MonthlyReportOverviewScreen]: undefined;
  [monthlyReportPages.RecommendationsScreen]: undefined;
  [monthlyReportPages.MonthlyReportDetailScreen]: MonthlyReportDetailParams;
};

export type PfmRouteName = keyof PfmStackParamList;

/** The route of a finance screen, its parameters as its openers hand them over. */
export type PfmRouteProp<Name extends PfmRouteName> = RouteProp<PfmStackParamList, Name>;

/**
 * What a finance screen navigates with: the routes of its own stack, and those of the navigators
 * around it (a feed post, another tab), which the navigation hands outwards.
 */
export type PfmNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PfmStackParamList>,
  NavigationProp<RootStackParamList>
>;
