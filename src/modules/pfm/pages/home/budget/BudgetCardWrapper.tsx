/*
 * Draws the budgets section: a header with a link to the budget list, and below it a loader, a
 * creation card or a summary card, following the status that useBudgetBlock returns. The flags and
 * the user id decide whether the section shows, and that same answer goes to useBudgetBlock, so a
 * hidden section requests no budgets. A failed read draws just the title, because the count is
 * reset to zero when a load starts. The introduction has its own state in useBudgetIntroduction
 * but is drawn inside the section, so it stays out of sight while the section is hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { Arrow } from '@/foundation/components/icons';
import { Loader } from '@/foundation/components/Loader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useFlags } from '@/foundation/flags';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { UserContext } from '@/foundation/user';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { Subtitle } from '../../../components';
import { budgetPeriodOf } from '../../../core';
import { BudgetSummaryCard } from '../../../components/budgetWidgets/BudgetSummaryCard';
import { BudgetCreationCard } from './BudgetCreationCard';
import { isBudgetBlockShown } from './budgetBlockVisibility';
import { BudgetFirstOpenModal } from './firstOpenModal/BudgetFirstOpenModal';
import { useBudgetBlock } from './useBudgetBlock';
import { useBudgetIntroduction } from './useBudgetIntroduction';
import { financeTexts } from '../../../components/financeTexts';

/** The budgets block of the expenses tab, where budgets are switched on for the user. */
export function BudgetCardWrapper() {
  const { budgetConfig } = useFlags();
  const { user } = useContext(UserContext);
  // Undefined until the user is loaded. Until then a non-empty whitelist hides the section and no
  // introduction mark is read.
  const userId = user?.id;
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  const isShown = isBudgetBlockShown(budgetConfig, userId);
  // The strict comparison makes a missing switch count as off.
  const introduction = useBudgetIntroduction(userId, budgetConfig.firstOpenEnabled === true);
  const { budget, budgetsCount, budgetType, period } = useBudgetBlock(isShown);

  // This return has to stay below the hooks: isShown can change when the flags or the user arrive,
  // and React needs the same hooks in the same order on each render.
  if (!isShown) return null;

  // The type is an argument because the list link reports the selected type, while the summary
  // card reports the type of the budget it displays.
  const eventParams = (type: string) => ({ period: budgetPeriodOf(period), budgetType: type });

  const openBudgetList = () => {
    tracker.logEvent({
      eventName: 'pfm_budgetMain_viewAll_click',
      params: eventParams(budgetType),
    });
    navigation.navigate(pfmPages.BudgetListScreen);
  };

  // The count covers budgets of every type in the month, while the status concerns the selected
  // type alone. With one familiar budget and personal selected, the count is 1 and the status is
  // "none", so the list link and the creation card show together.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Subtitle text={t('pfm.budgetSection.cta.title')} />
        {budgetsCount > 0 && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={financeTexts.seeAll}
            onPress={openBudgetList}
            style={styles.seeAll}
          >
            <TextGeneric bold style={styles.seeAllText}>
              {financeTexts.seeAll}
            </TextGeneric>
            <Arrow direction="right" size={12} color={theme.colors.green.dark} />
          </Pressable>
        )}
      </View>
      {budget.status === 'loading' && <Loader color={theme.colors.green.dark} />}
      {budget.status === 'none' && (
        <BudgetCreationCard currentPeriod={period} currentBudgetType={budgetType} />
      )}
      {budget.status === 'found' && (
        <BudgetSummaryCard
          id={budget.budget.id}
          period={period}
          budgetType={budget.budget.budgetType}
          noCategories={(budget.budget.categoriesBudgetDetail ?? []).length === 0}
          total={budget.budget.generalStatus.total}
          current={budget.budget.generalStatus.current}
          percentage={budget.budget.generalStatus.percentage}
          onBeforePress={() =>
            tracker.logEvent({
              eventName: 'pfm_budgetMain_budgetCard_click',
              params: eventParams(budget.budget.budgetType),
            })
          }
          onBeforeOptionsPress={() =>
            tracker.logEvent({
              eventName: 'pfm_budgetMain_budgetCardOptions_click',
              params: eventParams(budget.budget.budgetType),
            })
          }
        />
      )}
      {introduction.isOpen && userId && (
        <BudgetFirstOpenModal userId={userId} onClose={introduction.close} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeAllText: { fontSize: 14, color: theme.colors.green.dark },
});
