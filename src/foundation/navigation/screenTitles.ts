import type { DocumentTitleOptions, NavigationState, PartialState } from '@react-navigation/native';

import { t } from '@/foundation/i18n';
import { areTextsToCome } from '@/foundation/i18n/textsToCome';

import { academyPages } from './routes/academyPages';
import { authPages } from './routes/authPages';
import { communityPages } from './routes/communityPages';
import { FeedPages } from './routes/FeedPages';
import { knowYourCustomerPages } from './routes/knowYourCustomerPages';
import { mainPages } from './routes/mainPages';
import { mainRoutes } from './routes/mainRoutes';
import { monthlyReportPages } from './routes/monthlyReportPages';
import { pfmPages } from './routes/pfmPages';
import { ProfilePages } from './routes/ProfilePages';

/** The app's name: the title of a screen that has none of its own. */
export const APP_NAME = 'Solvira';

// Route names are code; a person only ever reads these. Screens of areas still to be built fall
// back to their tab's title.
const titles: Record<string, () => string> = {
  [authPages.LoginPage]: () => t('auth.login'),
  [authPages.Register]: () => t('auth.registerWithEmail'),
  [authPages.ForgotPassword]: () => t('auth.recover'),
  [authPages.ResendConfirmationCode]: () => t('auth.resend'),
  [mainPages.Inicio]: () => 'Inicio',
  [mainPages.Academia]: () => t('academy.title'),
  [mainPages.MisCuentas]: () => 'Mis cuentas',
  [mainPages.Comunidad]: () => t('community.title'),
  [mainPages.Inversiones]: () => t('investments.title'),
  [academyPages.main]: () => t('academy.title'),
  [pfmPages.MainPFM]: () => 'Mis cuentas',
  [pfmPages.Calculator]: () => t('pfm.transactionsSection.calculator.title'),
  [pfmPages.ChargeIncomeScreen]: () => t('pfm.transactionsSection.calculator.title'),
  [pfmPages.ChargeExpenseScreen]: () => t('pfm.transactionsSection.calculator.title'),
  [pfmPages.ChargeSavingScreen]: () => t('pfm.transactionsSection.calculator.title'),
  [pfmPages.CreateCreditCardExpenseScreen]: () => t('pfm.transactionsSection.calculator.title'),
  [pfmPages.ModalAfterCreateTransaction]: () => t('pfm.transactionsSection.calculator.title'),
  [pfmPages.ConfigScreen]: () => t('pfm.config.title'),
  [pfmPages.ListCategoriesScreen]: () => t('pfm.config.categories.title'),
  [pfmPages.TransactionsOfCategoryScreen]: () => t('pfm.config.categories.title'),
  [pfmPages.CreateCategoryScreen]: () => t('pfm.categorySelector.newCategory'),
  [pfmPages.DeleteCategoryScreen]: () =>
    t('pfm.config.categories.deleteCategory.deleteCategoryWithoutRecords.ok'),
  [pfmPages.MyBalanceScreen]: () => t('pfm.config.myBalance.title'),
  [pfmPages.CalendarScreen]: () => 'Calendario',
  [pfmPages.IncomesByCategoryScreen]: () => t('pfm.transactionsSection.incomes'),
  [pfmPages.ExpensesByCategoryScreen]: () => t('pfm.transactionsSection.expenses'),
  [pfmPages.SavingsByCategoryScreen]: () => t('pfm.transactionsSection.savings'),
  [pfmPages.EditTransactionScreen]: () => t('pfm.transactionsSection.editTransaction.defaultTitle'),
  [pfmPages.ConfirmDeleteTransaction]: () => t('pfm.transactionsSection.editTransaction.delete'),
  [pfmPages.CreditCardDetailScreen]: () => t('pfm.config.myCards.title'),
  [pfmPages.CreditCardTransactionsScreen]: () => t('pfm.config.myCards.title'),
  [pfmPages.CreateAndEditCardScreen]: () => t('pfm.config.myCards.title'),
  [pfmPages.EditCreditCardTransactionScreen]: () =>
    t('pfm.transactionsSection.createTransaction.creditCard.editTitle'),
  [pfmPages.ConfirmDeleteCreditCardTransactionScreen]: () =>
    t('pfm.creditCards.deleteTransaction.label'),
  [pfmPages.FullScreenMessage]: () => t('pfm.monthlyReportSection.title'),
  [pfmPages.BudgetListScreen]: () => t('pfm.budgetSection.cta.title'),
  [pfmPages.BudgetCreationScreen]: () => t('pfm.budgetSection.cta.title'),
  [pfmPages.BudgetUpdateScreen]: () => t('pfm.budgetSection.cta.title'),
  [pfmPages.BudgetDetailScreen]: () => t('pfm.budgetSection.cta.title'),
  [pfmPages.BudgetCategoryDetailScreen]: () => t('pfm.budgetSection.cta.title'),
  [pfmPages.BudgetOthersCategoriesDetailScreen]: () => t('pfm.budgetSection.cta.title'),
  [monthlyReportPages.MonthlyReportOverviewScreen]: () => t('pfm.monthlyReportSection.title'),
  [monthlyReportPages.RecommendationsScreen]: () => t('pfm.monthlyReportSection.title'),
  [monthlyReportPages.MonthlyReportDetailScreen]: () => t('pfm.monthlyReportSection.title'),
  [communityPages.main]: () => t('community.title'),
  [mainRoutes.Feed]: () => t('feed.title'),
  [FeedPages.FeedPage]: () => t('feed.title'),
  [FeedPages.PostDetail]: () => t('feed.title'),
  [mainRoutes.Profile]: () => t('profile.title'),
  [ProfilePages.UserProfile]: () => t('profile.title'),
  [ProfilePages.Settings]: () => t('profile.settingTitle'),
  [mainRoutes.KnowYourCustomer]: () => t('knowYourCustomer.title'),
  [knowYourCustomerPages.MoreAboutYou]: () => t('knowYourCustomer.title'),
  [knowYourCustomerPages.IncomePerception]: () => t('knowYourCustomer.incomePerception.title'),
  [knowYourCustomerPages.CurrentSituation]: () => t('knowYourCustomer.incomePerception.title'),
};

/** The title of the innermost route of `path` (outermost first) that has one; else the app's name. */
export function titleOfRoutePath(path: readonly string[]): string {
  for (let index = path.length - 1; index >= 0; index -= 1) {
    const title = titles[path[index]];
    if (!title) continue;
    try {
      return title();
    } catch (error) {
      // A screen whose texts are still on their way (the web build's finance tab, opened by its
      // address before its code is here) takes the title around it until they arrive.
      if (!areTextsToCome()) throw error;
    }
  }
  return APP_NAME;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level of the navigation state, outermost first. */
export function focusedRoutePath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let level: AnyState | undefined = state;
  while (level && level.routes.length > 0) {
    const route: AnyState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    path.push(route.name);
    level = route.state as AnyState | undefined;
  }
  return path;
}

/**
 * The browser tab's title: the screen's own title where it sets one, else the Spanish title of its
 * route or of the nearest route around it.
 */
export function documentTitleFormatter(
  getRootState: () => AnyState | undefined,
): NonNullable<DocumentTitleOptions['formatter']> {
  return (options, route) => {
    const own = typeof options?.title === 'string' ? options.title.trim() : '';
    if (own !== '') return own;
    // The first title of a page opened by its address is asked for before the container is
    // ready, when only the focused route itself is known.
    const path = focusedRoutePath(getRootState());
    if (route && path[path.length - 1] !== route.name) path.push(route.name);
    return titleOfRoutePath(path);
  };
}
