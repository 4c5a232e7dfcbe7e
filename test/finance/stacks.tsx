import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Text } from 'react-native';

import type { Api } from '@/foundation/api';
import { ToastProvider } from '@/foundation/components/ToastProvider';
import { flagsDefaults } from '@/foundation/flags';
import { creditCardQueryKeys, type CreditCardConsumption } from '@/modules/pfm/cards';
import { monthKeyOf, useController } from '@/modules/pfm/core';
import {
  BudgetCategoryDetailScreen,
  BudgetDetailScreen,
  BudgetListScreen,
  BudgetOthersCategoriesDetailScreen,
} from '@/modules/pfm/pages/budgets/screens';
import { TransactionsOfCategoryScreen } from '@/modules/pfm/pages/records/byCategory/TransactionsOfCategoryScreen';
import {
  ExpensesByCategoryScreen,
  IncomesByCategoryScreen,
  SavingsByCategoryScreen,
} from '@/modules/pfm/pages/records/byCategory/screens';
import { CalendarScreen } from '@/modules/pfm/pages/records/calendar/CalendarScreen';
import { ConfirmDeleteTransaction } from '@/modules/pfm/pages/records/edit/ConfirmDeleteTransaction';
import { EditTransactionScreen } from '@/modules/pfm/pages/records/edit/EditTransactionScreen';
import { CalculatorScreen } from '@/modules/pfm/pages/transactions/calculator/CalculatorScreen';

import { freshQueryClient, renderFinance, type FinanceOptions } from './renderFinance';
import type { TrackerSpy } from './tracker';

const ana = { id: 'u-ana' };

/** The finance routes the home opens. */
export const HOME_TARGETS = [
  'CalendarScreen',
  'ConfigScreen',
  'Profile',
  'IncomesByCategoryScreen',
  'ExpensesByCategoryScreen',
  'SavingsByCategoryScreen',
  'FullScreenMessage',
  'BudgetListScreen',
  'BudgetCreationScreen',
  'BudgetDetailScreen',
  'Calculator',
  'MonthlyReportOverviewScreen',
] as const;

/** The routes the card screens open. */
export const CARD_ROUTES = [
  'MainPFM',
  'CreditCardDetailScreen',
  'CreateAndEditCardScreen',
  'CreateCreditCardExpenseScreen',
  'CreditCardTransactionsScreen',
  'Calculator',
] as const;

/** Card screens signed in as Ana; the routes of `CARD_ROUTES` without a screen are probes. */
export function openCards(options: FinanceOptions & { api: Api }) {
  return renderFinance({
    user: ana,
    ...options,
    probes: [...CARD_ROUTES, ...(options.probes ?? [])],
  });
}

/** The finance home's stand-in: it tells whether the selected month's lists are in. */
export function HomeProbe() {
  const controller = useController();
  return <Text>{controller.fetchedTransactions() ? 'Inicio con el mes' : 'Inicio cargando'}</Text>;
}

/** The finance stack with every screen of records over `HomeProbe`, signed in as Ana. */
export function openRecords(api: Api, spy?: TrackerSpy) {
  return renderFinance({
    screen: HomeProbe,
    api,
    spy,
    user: ana,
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

/**
 * The calendar in a cache of its own that already holds `consumptions` as the card expenses
 * registered in the month of `period`.
 */
export function calendarWithCards(period: Date, consumptions: CreditCardConsumption[] = []) {
  const queryClient = freshQueryClient();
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

export const BUDGET_ROUTES = {
  BudgetListScreen,
  BudgetDetailScreen,
  BudgetCategoryDetailScreen,
  BudgetOthersCategoriesDetailScreen,
};

function FinanceStart() {
  return <Text>Inicio de finanzas</Text>;
}

/** The budget screens (budgets on), opened from a plain start screen; other routes are probes. */
export function openBudgets(api: Api, spy?: TrackerSpy) {
  return renderFinance({
    screen: FinanceStart,
    api,
    spy,
    flags: { budgetConfig: { ...flagsDefaults.budgetConfig, enabled: true } },
    user: ana,
    routes: BUDGET_ROUTES,
    probes: ['EditTransactionScreen', 'BudgetUpdateScreen', 'BudgetCreationScreen'],
  });
}

/** A bottom sheet's close request from outside it: the backdrop and the system back button. */
export function pressOutsideSheet() {
  const [backdrop] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onPressOut === 'function',
  );
  if (backdrop) act(() => (backdrop.props.onPressOut as () => void)());
  const [modal] = screen.UNSAFE_queryAllByType(Modal);
  if (modal?.props.visible) fireEvent(modal, 'requestClose');
}

/** The screen with toasts of its own over it, as the category screens' modals give them. */
export function withToasts(Screen: ComponentType) {
  function WithToasts() {
    return (
      <ToastProvider>
        <Screen />
      </ToastProvider>
    );
  }
  return WithToasts;
}

/** A category screen (and further `routes`, each with its toasts) signed in as Ana. */
export function openCategoryScreen(options: FinanceOptions & { api: Api; screen: ComponentType }) {
  const routes = Object.fromEntries(
    Object.entries(options.routes ?? {}).map(([name, component]) => [name, withToasts(component)]),
  );
  return renderFinance({ user: ana, ...options, screen: withToasts(options.screen), routes });
}

/** Waits until the named probe route shows. */
export async function expectRoute(name: string) {
  await screen.findByText(new RegExp(`^Pantalla ${name}`));
}

/** Presses the button named `label`. */
export const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));
