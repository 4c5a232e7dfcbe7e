/*
 * Shows the others bucket of a budget from two sources. The figures at the top come from the
 * route's params and are frozen at first render, while the expenses below are fetched by the list
 * component from the budget's id. Going back and pressing an expense each log an event before
 * navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker, useFirstShownEvent } from '@/foundation/analytics';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { useRequiredParams } from '../../../navigation';
import { BudgetFiguresHead } from '../shared/BudgetFiguresHead';
import { readBudgetOthersParams, type BudgetOthersParams } from '../shared/budgetRouteParams';
import { openExpense } from '../shared/openExpense';
import { WhiteTitleHeader } from '../shared/WhiteTitleHeader';
import { BudgetOthersCategoriesDetailList } from './BudgetOthersCategoriesDetailList';

/** The others bucket of a budget: its figures as they were when opened, and its expenses. */
export function BudgetOthersCategoriesDetailScreen() {
  // Keeps the hooks of OthersDetail behind the params check, so they run with complete params or
  // not at all.
  const params = useRequiredParams(readBudgetOthersParams);
  return params ? <OthersDetail params={params} /> : null;
}

/**
 * The prop is renamed to opened so that params can name the copy kept in state. That copy takes
 * its value at mount and ignores later route params. The list's budgetId is read from opened, so
 * it follows the route.
 */
function OthersDetail({ params: opened }: { params: BudgetOthersParams }) {
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  // The figures stay as they were handed over; only the list follows the server.
  const [params] = useState(opened);
  // Built from the kept copy, so the events name the same month and type as the figures on the
  // screen.
  const eventParams = { period: params.period, budgetType: params.budgetType };
  const log = (eventName: string) => tracker.logEvent({ eventName, params: eventParams });

  useFirstShownEvent('pfm_budgetOthersCategories_view', eventParams);

  return (
    <SafeScreen edges={['top']} style={styles.screen}>
      <WhiteTitleHeader
        title={t('pfm.budgetSection.othersCategoriesDetailPage.title')}
        onBack={() => {
          log('pfm_budgetOthersCategories_back_click');
          navigation.goBack();
        }}
      />
      <View style={styles.body}>
        <BudgetFiguresHead
          name={t('pfm.budgetSection.othersCategoriesDetailPage.cardName')}
          current={params.current}
          total={params.total}
          percentage={params.percentage}
          available={params.available}
          spentLabel={t('pfm.budgetSection.othersCategoriesDetailPage.spent')}
          availableLabel={t('pfm.budgetSection.othersCategoriesDetailPage.available')}
        />
        <View style={styles.list}>
          <BudgetOthersCategoriesDetailList
            budgetId={opened.budgetId}
            onTransactionPress={(id, date) => {
              log('pfm_budgetOthersCategories_trx_click');
              openExpense(navigation, { id, date });
            }}
          />
        </View>
      </View>
    </SafeScreen>
  );
}

/**
 * The list takes the height left under the figures. That needs flex: 1 on both body and list, as a
 * virtualized list must have a bounded height to scroll and to render just part of its rows.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  list: { flex: 1 },
});
