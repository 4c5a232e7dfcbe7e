// Checked by the type-check only, never run: every line under `@ts-expect-error` must fail to
// compile, and every other line must compile.
import { StackActions } from '@react-navigation/native';

import {
  mainPages,
  mainRoutes,
  monthlyReportPages,
  pfmPages,
} from '@/foundation/navigation/routes';

import type { PfmNavigation, PfmRouteProp } from './pfmParamList';
import { navigateByName } from './navigateByName';

export function financeNavigationIsChecked(navigation: PfmNavigation) {
  navigation.navigate(pfmPages.MainPFM);
  navigation.navigate(pfmPages.CreditCardDetailScreen, { creditCardId: 'c-1' });
  navigation.push(pfmPages.BudgetUpdateScreen, {
    budgetId: 'b-1',
    period: '2026-03-01',
    budgetType: 'personal',
  });
  navigation.navigate(monthlyReportPages.MonthlyReportOverviewScreen);
  navigation.navigate(pfmPages.MainPFM, undefined, { pop: true });

  // @ts-expect-error a route the finance stack does not have
  navigation.navigate('MainPfm');
  // @ts-expect-error the card detail cannot open without its card
  navigation.navigate(pfmPages.CreditCardDetailScreen);
  // @ts-expect-error the card's id is a text
  navigation.navigate(pfmPages.CreditCardDetailScreen, { creditCardId: 7 });
  // @ts-expect-error a spending type the cards do not have
  navigation.navigate(pfmPages.CreditCardTransactionsScreen, { cardId: 'c-1', type: 'monthly' });
  // @ts-expect-error a budget type the budgets do not have
  navigation.push(pfmPages.BudgetUpdateScreen, { budgetId: 'b', period: 'p', budgetType: 'x' });
  // @ts-expect-error a success screen opens only with its pass
  navigation.navigate(pfmPages.FullScreenMessage, {});
}

export function routesAroundTheStackAreChecked(navigation: PfmNavigation) {
  navigation.navigate(mainRoutes.Feed, { screen: 'PostDetail', params: { id: 'post-1' } });
  navigation.navigate(mainRoutes.Tabs, {
    screen: mainPages.MisCuentas,
    params: { screen: pfmPages.CreditCardDetailScreen, params: { creditCardId: 'c-1' } },
  });

  // @ts-expect-error the post's page needs the post's id
  navigation.navigate(mainRoutes.Feed, { screen: 'PostDetail' });
  navigation.navigate(mainRoutes.Tabs, {
    screen: mainPages.MisCuentas,
    // @ts-expect-error a nested screen that the finance tab does not hold
    params: { screen: 'Feed' },
  });
}

export function helpersAndParamsAreChecked(navigation: PfmNavigation) {
  navigateByName(navigation, pfmPages.MainPFM);
  navigateByName(navigation, pfmPages.ModalAfterCreateTransaction, {
    pass: 'p',
    transactionType: 'gasto',
  });
  navigation.dispatch(StackActions.replace(pfmPages.CreditCardDetailScreen, { creditCardId: 'c' }));

  // @ts-expect-error a route the finance stack does not have
  navigateByName(navigation, 'ChargeExpense');
  // @ts-expect-error the success screen needs its pass
  navigateByName(navigation, pfmPages.ModalAfterCreateTransaction, { transactionType: 'gasto' });
}

export function routeParamsAreTyped(route: PfmRouteProp<typeof pfmPages.CreditCardDetailScreen>) {
  const id: string = route.params.creditCardId;
  // @ts-expect-error the card detail's route has no such parameter
  return [id, route.params.cardId];
}
