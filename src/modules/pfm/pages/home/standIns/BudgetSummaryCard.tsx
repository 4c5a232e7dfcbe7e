/*
 * Shows one budget as a card with a title, a progress bar and the spent and total figures. Two
 * press targets are nested: the card itself opens the budget's detail, while the dots button only
 * calls the handler it was given. All figures arrive as props, and the controller is consulted
 * just for the month named in the title.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';

import { DotsVerticalIcon } from '../../../components/categories';
import {
  budgetPeriodOf,
  budgetTypeTexts,
  monthName,
  useController,
  type BudgetType,
} from '../../../core';

export type BudgetSummaryCardProps = {
  id: string;
  period: Date;
  budgetType: BudgetType;
  noCategories: boolean;
  total: number;
  current: number;
  /**
   * On a scale of 0 to 100, passed in and not derived from current and total. The bar clamps it:
   * 130 fills the track at 100% and -5 leaves it at 0%, while the figures below still show the
   * real amounts.
   */
  percentage: number;
  /**
   * May return a promise; the detail opens only once it has settled successfully.
   */
  onBeforePress: () => unknown;
  onBeforeOptionsPress: () => unknown;
};

// Fixed texts of the card, as the budgets work defines them.
const SPENT_OF = 'gastados de';
const OPTIONS_LABEL = 'Opciones del presupuesto';

const wholePesos = (value: number) => `$${formatAmount(value, 0, 0)}`;

// Stand-in until the budgets work brings its card: the figures, a progress bar and the two presses.
export function BudgetSummaryCard({
  id,
  period,
  budgetType,
  noCategories,
  total,
  current,
  percentage,
  onBeforePress,
  onBeforeOptionsPress,
}: BudgetSummaryCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const controller = useController();
  // The month comes from the period selected in the controller, whereas the detail route receives
  // the period prop.
  const title = `${budgetTypeTexts[budgetType]} ${monthName(controller.currentPeriod())}`;

  const openDetail = async () => {
    // Awaited so that whatever the caller does first is finished before the screen changes. If it
    // rejects, the navigation below is not reached.
    await onBeforePress();
    navigation.navigate(pfmPages.BudgetDetailScreen, {
      id,
      period: budgetPeriodOf(period),
      budgetType,
      noCategories,
    });
  };

  // The inner button takes its own touches, so pressing the dots does not also open the detail.
  // Its hit area extends 10 units beyond the icon on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void openDetail()}
      style={styles.card}
    >
      <View style={styles.header}>
        <TextGeneric bold style={styles.title}>
          {title}
        </TextGeneric>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={OPTIONS_LABEL}
          hitSlop={10}
          onPress={() => void onBeforeOptionsPress()}
        >
          <DotsVerticalIcon />
        </Pressable>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, percentage))}%` }]} />
      </View>
      <TextGeneric style={styles.figures}>
        {`${wholePesos(current)} ${SPENT_OF} ${wholePesos(total)}`}
      </TextGeneric>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    backgroundColor: theme.colors.white.base,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: theme.colors.green.dark },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.gray.light,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: theme.colors.teal.base },
  figures: { fontSize: 14, color: theme.colors.gray.darkestGray },
});
