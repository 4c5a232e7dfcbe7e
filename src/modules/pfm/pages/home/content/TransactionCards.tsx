/*
 * Stacks three summary cards in a fixed order, each fed by one sum from the controller and pointed
 * at its own by-category route. The sums are read again on every render and nothing is cached
 * here. The type passed to a card decides its colours, while the route, icon and event name are
 * independent props, so they must be kept matching by hand when a card is added or changed.
 */
import { View } from 'react-native';

import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';

import { useController } from '../../../core';
import { CoinIcon, ExpensesIcon, SavingsIcon } from './summaryIcons';
import { TransactionSummaryCard } from './TransactionSummaryCard';

/** The month's incomes, expenses and savings, as the server totals them for the budget type. */
export function TransactionCards() {
  const controller = useController();
  return (
    <View>
      <TransactionSummaryCard
        type="ingreso"
        title={t('pfm.transactionsSection.incomes')}
        value={controller.sumIncomesForCurrentPeriod()}
        detailComponent={pfmPages.IncomesByCategoryScreen}
        cardIcon={<CoinIcon />}
        detailEventName="pfm_home_incomesDetail_click"
      />
      <TransactionSummaryCard
        type="gasto"
        title={t('pfm.transactionsSection.expenses')}
        value={controller.sumExpensesForCurrentPeriod()}
        detailComponent={pfmPages.ExpensesByCategoryScreen}
        cardIcon={<ExpensesIcon />}
        detailEventName="pfm_home_expensesDetail_click"
      />
      <TransactionSummaryCard
        type="ahorro"
        title={t('pfm.transactionsSection.savings')}
        value={controller.sumSavingsForCurrentPeriod()}
        detailComponent={pfmPages.SavingsByCategoryScreen}
        cardIcon={<SavingsIcon />}
        detailEventName="pfm_home_savingsDetail_click"
      />
    </View>
  );
}
