/*
 * Shows the budgets of the month that the controller holds as current. The month isn't kept in
 * state here: each render reads it from the controller, and the request reads it again when it
 * starts. Gaining focus or getting a new controller starts a load, and the result decides between
 * a retry line, a loader and the list. The cards and header buttons take callbacks that log what
 * was pressed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { useTracker, useFirstShownEvent } from '@/foundation/analytics';
import type { AnalyticsParams } from '@/foundation/platform/analytics';
import { PageLoader } from '@/foundation/components/PageLoader';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { EmptyState, PeriodSelector } from '../../../components';
import { budgetPeriodOf, useController, type Budget } from '../../../core';
import { BackArrowButton } from '../shared/BackArrowButton';
import { greenHeaderStyles } from '../shared/greenHeaderStyles';
import { useLatestAnswer } from '../shared/useLatestAnswer';
import { BudgetCreationButton } from '../../../components/budgetWidgets/BudgetCreationButton';
import { BudgetSummaryCard } from '../../../components/budgetWidgets/BudgetSummaryCard';

/** Every budget of the selected month, with the month selector and the creation button. */
export function BudgetListScreen() {
  const controller = useController();
  const tracker = useTracker();
  const navigation = useNavigation();
  // The Date goes to the budget cards and its text form to the analytics events, so both describe
  // the same month within one render.
  const period = controller.currentPeriod();
  const periodText = budgetPeriodOf(period);

  useFirstShownEvent('pfm_budgetList_view', { period: periodText });

  // On focus and at every renewal of the controller while focused; a cached month costs nothing.
  const budgets = useLatestAnswer<Budget[]>({ resetOnReload: true });
  const { start } = budgets;
  // useFocusEffect runs its effect again whenever the callback's identity changes, so without
  // useCallback each render while focused would start another load.
  useFocusEffect(
    useCallback(() => {
      // The month is read when the request starts, not captured from the render, which is why
      // period isn't a dependency. The braces around this call drop its result; an effect may
      // return nothing but a cleanup function.
      start(() => controller.getBudgetsAll(controller.currentPeriod()));
    }, [start, controller]),
  );

  const log = (eventName: string, params: AnalyticsParams) =>
    tracker.logEvent({ eventName, params });

  // noCategories is worked out from the loaded budget: an empty category array gives true, and an
  // array of three gives false.
  const renderBudget = ({ item }: { item: Budget }) => (
    <BudgetSummaryCard
      id={item.id}
      period={period}
      budgetType={item.budgetType}
      noCategories={item.categoriesBudgetDetail.length === 0}
      total={item.generalStatus.total}
      current={item.generalStatus.current}
      percentage={item.generalStatus.percentage}
      onBeforePress={() =>
        log('pfm_budgetList_budgetCard_click', { period: periodText, budgetType: item.budgetType })
      }
      onBeforeOptionsPress={() =>
        log('pfm_budgetList_budgetCardOptions_click', {
          period: periodText,
          budgetType: item.budgetType,
        })
      }
    />
  );

  // An empty month isn't a missing value: [] passes the undefined test, reaches the list and shows
  // the empty state, while undefined shows the loader. The failure is tested first, so it takes
  // precedence over a value. The period selector's callback here only logs, using the date it is
  // handed, since periodText still names the month of this render.
  return (
    <SafeScreen edges={['top']} style={greenHeaderStyles.screen} testID="BudgetListScreen">
      <View style={greenHeaderStyles.header}>
        <BackArrowButton
          color={theme.colors.white.base}
          onPress={() => {
            log('pfm_budgetList_back_click', { period: periodText });
            navigation.goBack();
          }}
        />
        <PeriodSelector
          onChanged={(date) =>
            log('pfm_budgetList_period_change', { toPeriod: budgetPeriodOf(date) })
          }
        />
        <BudgetCreationButton
          backgroundColor={theme.colors.green.darkest}
          onBeforePress={() => log('pfm_budgetList_newButton_click', { period: periodText })}
        />
      </View>
      <View style={greenHeaderStyles.panel}>
        {budgets.failure !== undefined ? (
          <LoadFailedLine onRetry={budgets.retry} />
        ) : budgets.value === undefined ? (
          <PageLoader color={theme.colors.green.dark} />
        ) : (
          <FlatList
            data={budgets.value}
            keyExtractor={(budget) => budget.id}
            renderItem={renderBudget}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <EmptyState
                color={theme.colors.green.dark}
                titleColor={theme.colors.gray.darkestGray}
                msgColor={theme.colors.gray.darkestGray}
                emptyTitle={t('pfm.budgetSection.listPage.emptyState.title')}
                emptyMsg={t('pfm.budgetSection.listPage.emptyState.message')}
              />
            }
          />
        )}
      </View>
    </SafeScreen>
  );
}

/**
 * flexGrow lets short content fill the panel's height, which gives the empty state the whole area
 * instead of just its own height. The gap of 16 spaces the cards, so the list needs no separator
 * component.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 16, flexGrow: 1 },
});
