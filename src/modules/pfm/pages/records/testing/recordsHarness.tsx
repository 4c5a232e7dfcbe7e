import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Api } from '@/foundation/api';
import { creditCardQueryKeys, type CreditCardConsumption } from '@/modules/pfm/cards';
import { monthKeyOf, useController } from '@/modules/pfm/core';

import { renderFinanceScreen, trackerSpy } from '../../home/testing/homeHarness';
import { CalculatorScreen } from '../../transactions/calculator/CalculatorScreen';
import { TransactionsOfCategoryScreen } from '../byCategory/TransactionsOfCategoryScreen';
import {
  ExpensesByCategoryScreen,
  IncomesByCategoryScreen,
  SavingsByCategoryScreen,
} from '../byCategory/screens';
import { CalendarScreen } from '../calendar/CalendarScreen';
import { ConfirmDeleteTransaction } from '../edit/ConfirmDeleteTransaction';
import { EditTransactionScreen } from '../edit/EditTransactionScreen';

/** The finance home's stand-in: it tells whether the selected month's lists are in. */
export function HomeProbe() {
  const controller = useController();
  return <Text>{controller.fetchedTransactions() ? 'Inicio con el mes' : 'Inicio cargando'}</Text>;
}

/** The finance stack with every screen of records, over the stand-in signed in as `api`. */
export function openRecords(api: Api, spy: ReturnType<typeof trackerSpy>) {
  return renderFinanceScreen({
    screen: HomeProbe,
    api,
    tracker: spy.tracker,
    user: { id: 'u-ana' },
    routes: {
      Calculator: CalculatorScreen,
      EditTransactionScreen,
      ConfirmDeleteTransaction,
      ExpensesByCategoryScreen,
      IncomesByCategoryScreen,
      SavingsByCategoryScreen,
      TransactionsOfCategoryScreen,
      CalendarScreen,
    },
    probes: ['EditCreditCardTransactionScreen'],
  });
}

export const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

export const routeNames = (controls: ReturnType<typeof openRecords>) =>
  controls.navigation.getRootState()!.routes.map((route) => route.name);

/**
 * The calendar in its own card cache, which already holds `consumptions` as the card expenses
 * registered in the month of `period`; clear `queryClient` after the test.
 */
export function calendarWithCards(period: Date, consumptions: CreditCardConsumption[] = []) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(
    creditCardQueryKeys.creditCardsPeriodsRegisteredInCurrentPeriod(monthKeyOf(period)),
    [{ cardId: 'card-1', consumptions }],
  );
  const Calendar = () => (
    <QueryClientProvider client={queryClient}>
      <CalendarScreen />
    </QueryClientProvider>
  );
  return { Calendar, queryClient };
}
