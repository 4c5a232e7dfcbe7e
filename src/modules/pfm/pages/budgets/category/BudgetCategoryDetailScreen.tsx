/*
 * Shows one budget category: fixed figures on top and, below them, the expenses fetched from the
 * server. The route's parameters are checked first, and the inner component mounts only with valid
 * ones, so its hooks can rely on them. From there the controller's request feeds
 * `useLatestAnswer`, whose state picks the retry line, the loader or the list. Events logged here
 * share the same period, budget type and category name.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { useTracker, useFirstShownEvent } from '@/foundation/analytics';
import { PageLoader } from '@/foundation/components/PageLoader';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { toDate, useController, type BudgetTransaction } from '../../../core';
import { useRequiredParams } from '../../../navigation';
import { BudgetExpenseRow, BudgetExpenseSeparator } from '../shared/BudgetExpenseRow';
import { BudgetFiguresHead } from '../shared/BudgetFiguresHead';
import { readBudgetCategoryParams, type BudgetCategoryParams } from '../shared/budgetRouteParams';
import { openExpense } from '../shared/openExpense';
import { useLatestAnswer } from '../shared/useLatestAnswer';
import { WhiteTitleHeader } from '../shared/WhiteTitleHeader';

/** A tracked category of a budget: its figures as they were when opened, and its expenses. */
export function BudgetCategoryDetailScreen() {
  // Null leaves the screen blank for the moment until the finance home opens in its place.
  const params = useRequiredParams(readBudgetCategoryParams);
  return params ? <CategoryDetail params={params} /> : null;
}

function CategoryDetail({ params: route }: { params: BudgetCategoryParams }) {
  const controller = useController();
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  // The figures stay as they were handed over; only the list follows the server.
  const [figures] = useState(route);
  // These come from the live route, unlike `figures`, so a changed parameter leads to a new
  // request while the amounts stay put.
  const { budgetType, period, budgetCategoryId, categoryName } = route;
  const eventParams = { period, budgetType, categoryName };
  const log = (eventName: string) => tracker.logEvent({ eventName, params: eventParams });

  useFirstShownEvent('pfm_budgetCategory_view', eventParams);

  const expenses = useLatestAnswer<BudgetTransaction[]>();
  // Taken out so that the effect can depend on it without depending on the answer. It has to stay
  // the same function between draws, or each answer would start another request.
  const { start } = expenses;
  // Runs again when the controller is replaced, which is how the list follows new data. `period`
  // is turned into a date inside the callback because a date built while drawing would differ each
  // time and repeat the effect.
  useEffect(() => {
    start(() =>
      controller.getBudgetCategoryTransactions(budgetType, toDate(period), budgetCategoryId),
    );
  }, [start, controller, budgetType, period, budgetCategoryId]);

  // The failure is tested first, so it shows even if an earlier value is still held. An undefined
  // value means no answer yet, whereas an empty list is an answer and draws the list without its
  // title.
  return (
    <SafeScreen edges={['top']} style={styles.screen}>
      <WhiteTitleHeader
        title={categoryName}
        onBack={() => {
          log('pfm_budgetCategory_back_click');
          navigation.goBack();
        }}
      />
      <View style={styles.body}>
        <BudgetFiguresHead
          emoji={figures.categoryEmoji}
          name={figures.categoryName}
          current={figures.current}
          total={figures.total}
          percentage={figures.percentage}
          available={figures.available}
          spentLabel={t('pfm.budgetSection.categoryDetailPage.spent')}
          availableLabel={t('pfm.budgetSection.categoryDetailPage.available')}
        />
        {expenses.failure !== undefined ? (
          <LoadFailedLine onRetry={expenses.retry} />
        ) : expenses.value === undefined ? (
          <PageLoader color={theme.colors.green.dark} />
        ) : (
          <FlatList
            data={expenses.value}
            keyExtractor={(expense) => expense.id}
            ListHeaderComponent={
              expenses.value.length > 0 ? (
                <TextGeneric bold style={styles.title}>
                  {t('pfm.budgetSection.categoryDetailPage.transactionsTitle')}
                </TextGeneric>
              ) : null
            }
            renderItem={({ item }) => (
              <BudgetExpenseRow
                expense={item}
                onPress={(expense) => {
                  // Logged before the expense opens, while this screen is still the one in front.
                  log('pfm_budgetCategory_trx_click');
                  openExpense(navigation, expense);
                }}
              />
            )}
            ItemSeparatorComponent={BudgetExpenseSeparator}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </SafeScreen>
  );
}

/**
 * `flex: 1` on the body gives it the height left under the header, so the list scrolls beneath the
 * figures.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  title: { fontSize: 16, color: theme.colors.green.dark, marginBottom: 4 },
  list: { paddingBottom: 24 },
});
