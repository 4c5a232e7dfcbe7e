/*
 * Loads one budget by the id and month in the route and shows it under a green header. The route's
 * params are read first, and the inner component with the hooks mounts once they exist. An effect
 * asks the controller for the budget through a latest-answer holder, whose failure and value then
 * pick between the missing-record page, a retry line, a loader and the content. Presses in the
 * content come back here as callbacks, which log an event and then navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker, useFirstShownEvent } from '@/foundation/analytics';
import type { AnalyticsParams } from '@/foundation/platform/analytics';
import { PageLoader } from '@/foundation/components/PageLoader';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import {
  budgetTypeTexts,
  MissingRecordError,
  monthName,
  toDate,
  useController,
  type Budget,
} from '../../../core';
import { useRequiredParams } from '../../../navigation';
import { MissingRecord } from '../../../components/MissingRecord';
import { BudgetOthersCategoriesDetailList } from '../others/BudgetOthersCategoriesDetailList';
import { BackArrowButton } from '../shared/BackArrowButton';
import { greenHeaderStyles } from '../shared/greenHeaderStyles';
import { readBudgetDetailParams, type BudgetDetailParams } from '../shared/budgetRouteParams';
import { openExpense } from '../shared/openExpense';
import { useLatestAnswer } from '../shared/useLatestAnswer';
import { BudgetOptionsButton } from '../../../components/budgetWidgets/BudgetOptionsButton';
import { BudgetCategoriesList } from './BudgetCategoriesList';
import { BudgetTotals } from './BudgetTotals';

/** One budget: its totals, then its tracked categories and others bucket, or all its expenses. */
export function BudgetDetailScreen() {
  // The check sits in its own component because hooks can't be called conditionally: BudgetDetail
  // can count on its params in each hook, and with no params nothing is drawn.
  const params = useRequiredParams(readBudgetDetailParams);
  return params ? <BudgetDetail params={params} /> : null;
}

function BudgetDetail({ params }: { params: BudgetDetailParams }) {
  const controller = useController();
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  // noCategories from the route goes into analytics alone. Which list is drawn further down
  // depends on the loaded budget's own categories.
  const { id, period, budgetType, noCategories } = params;
  const eventParams = { period, budgetType, noCategories };
  // Without a second argument the event carries the route's period, type and noCategories. The
  // category and expense presses pass their own object, which replaces this default instead of
  // being merged with it.
  const log = (eventName: string, extra: AnalyticsParams = eventParams) =>
    tracker.logEvent({ eventName, params: extra });

  useFirstShownEvent('pfm_budgetDetail_view', eventParams);

  // Again at every renewal of the controller: a dropped month is fetched anew, a cached one is not.
  const budget = useLatestAnswer<Budget>();
  // Taken out of the holder so that the effect below can depend on this function and not on the
  // holder object as a whole.
  const { start } = budget;
  // The dependency is the period's text, which React compares by value. The Date is built inside
  // the callback because a Date in the dependency list would be compared by reference and could
  // restart the request on each render.
  useEffect(() => {
    start(() => controller.getBudgetById(toDate(period), id));
  }, [start, controller, id, period]);

  const loaded = budget.value;
  // This has to come before the general failure branch below, which would otherwise offer a retry
  // for a record that isn't there. It also has to stay after the hooks, so that their order is the
  // same on each render. No budget is at hand here, so the title is built from the route's type
  // and period.
  if (budget.failure instanceof MissingRecordError) {
    return (
      <MissingRecord
        color={theme.colors.green.dark}
        title={`${budgetTypeTexts[budgetType]} ${monthName(toDate(period))}`}
      />
    );
  }
  // The header is drawn while loading and after a failure too, so its title uses the route's
  // params. The options button waits for the loaded budget, whose id, period and type it needs;
  // once the budget is deleted, the screen goes back. In the panel a failure is tested before the
  // value, so the retry line wins if both are set.
  return (
    <SafeScreen edges={['top']} style={greenHeaderStyles.screen}>
      <View style={greenHeaderStyles.header}>
        <BackArrowButton
          color={theme.colors.white.base}
          onPress={() => {
            log('pfm_budgetDetail_back_click');
            navigation.goBack();
          }}
        />
        <TextGeneric bold accessibilityRole="header" style={styles.title}>
          {`${budgetTypeTexts[budgetType]} ${monthName(toDate(period))}`}
        </TextGeneric>
        <View style={styles.options}>
          {loaded && (
            <BudgetOptionsButton
              budgetId={loaded.id}
              period={toDate(loaded.period)}
              budgetType={loaded.budgetType}
              color={theme.colors.white.base}
              proportion={1.5}
              onBeforePress={() => log('pfm_budgetDetail_options_click')}
              onDeleted={() => navigation.goBack()}
            />
          )}
        </View>
      </View>
      <View style={[greenHeaderStyles.panel, styles.panel]}>
        {budget.failure !== undefined ? (
          <LoadFailedLine onRetry={budget.retry} />
        ) : loaded === undefined ? (
          <PageLoader color={theme.colors.green.dark} />
        ) : (
          <>
            <BudgetTotals status={loaded.generalStatus} />
            {loaded.categoriesBudgetDetail.length > 0 ? (
              <BudgetCategoriesList
                budget={loaded}
                period={period}
                onCategoryPress={(entry) => {
                  log('pfm_budgetDetail_categoryCard_click', {
                    period,
                    budgetType,
                    categoryName: entry.name,
                  });
                  // The entry's figures travel with the route, next to the category's id. The
                  // budget's own id isn't among these params.
                  navigation.navigate(pfmPages.BudgetCategoryDetailScreen, {
                    budgetType,
                    period,
                    budgetCategoryId: entry.id,
                    categoryEmoji: entry.emoji,
                    categoryName: entry.name,
                    current: entry.current,
                    total: entry.total,
                    percentage: entry.percentage,
                    available: entry.available,
                  });
                }}
              />
            ) : (
              <View style={styles.others}>
                <BudgetOthersCategoriesDetailList
                  budgetId={loaded.id}
                  onTransactionPress={(expenseId, date) => {
                    // The list reports an expense's id and date and does no logging or navigation
                    // of its own, so both happen here.
                    log('pfm_budgetDetail_trx_click', { period, budgetType });
                    openExpense(navigation, { id: expenseId, date });
                  }}
                />
              </View>
            )}
          </>
        )}
      </View>
    </SafeScreen>
  );
}

/**
 * The options box keeps a width of 30 while its button is absent, so the header holds a place for
 * it before the budget arrives. The others box adds the side padding of 20 because the expense
 * list has none; the categories list brings its own.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, color: theme.colors.white.base, flexShrink: 1, textAlign: 'center' },
  options: { minWidth: 30, alignItems: 'flex-end' },
  panel: { paddingTop: 24 },
  others: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
});
