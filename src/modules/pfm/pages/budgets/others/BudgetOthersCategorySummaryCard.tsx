/*
 * Closes a budget's category list with a card for the others bucket and a strip below it that
 * opens the bucket's own screen. The figures come in as props and serve twice: the card draws
 * them, and the press passes them on as route params. The next screen can therefore show them at
 * once and has just the expenses to fetch.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { budgetPeriodOf, type BudgetStatus, type BudgetType } from '../../../core';
import { BudgetCategorySummaryCard } from '../../../components/budgetWidgets/BudgetCategorySummaryCard';

/**
 * Built on BudgetStatus so that the categories list can spread the budget's others status straight
 * into the props.
 */
export type BudgetOthersCategorySummaryCardProps = BudgetStatus & {
  /** A date in the budget's month. */
  period: Date;
  budgetType: BudgetType;
  budgetId: string;
};

// A fixed text of the strip; the text table has no entry for it.
export const SEE_ALL = 'Ver todo';

/** The others bucket's card at the end of a budget's categories, with its "Ver todo" strip. */
export function BudgetOthersCategorySummaryCard({
  period,
  budgetType,
  budgetId,
  total,
  current,
  percentage,
  available,
}: BudgetOthersCategorySummaryCardProps) {
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  // Turns the date back into period text, the form that both the event and the route take. Text
  // also keeps the route's params serializable, which a Date would not.
  const periodText = budgetPeriodOf(period);

  const openOthers = () => {
    tracker.logEvent({
      eventName: 'pfm_budgetDetail_othersCategories_click',
      params: { period: periodText, budgetType },
    });
    // The next screen draws its head from these four figures, so leaving one out would leave a gap
    // there. budgetId is what its expense list loads by.
    navigation.navigate(pfmPages.BudgetOthersCategoriesDetailScreen, {
      budgetId,
      current,
      total,
      percentage,
      available,
      period: periodText,
      budgetType,
    });
  };

  // The card is disabled and has no press handler, so the strip's button is the way in. hitSlop
  // widens that button's touch area by 8 points on each side, as the small text and arrow would be
  // hard to hit.
  return (
    <View>
      <BudgetCategorySummaryCard
        variant="external"
        name={t('pfm.budgetSection.detailPage.othersCategoryName')}
        current={current}
        total={total}
        percentage={percentage}
        disabledPress
        style={styles.squareBottom}
      />
      <View style={styles.strip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SEE_ALL}
          onPress={openOthers}
          hitSlop={8}
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <TextGeneric bold style={styles.seeAllText}>
            {SEE_ALL}
          </TextGeneric>
          <Arrow direction="right" size={10} color={theme.colors.gray.darkestGray} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Card and strip are styled to read as one piece: the card loses its bottom corners, and the strip
 * drops its top border and rounds its own bottom corners by 16. Changing one side alone would show
 * the seam.
 */
const styles = StyleSheet.create({
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  strip: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.colors.gray.darkerLight,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: theme.colors.white.base,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
  seeAllText: { fontSize: 12, color: theme.colors.gray.darkestGray },
});
