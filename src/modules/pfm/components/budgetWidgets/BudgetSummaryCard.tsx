/*
 * Shows a budget's type, month, progress and spent amount, and leads to its detail screen. A press
 * area covers the content and opens the detail, while the options button above it handles its own
 * presses. Each of the two has its own callback to run beforehand and waits for it before going
 * on. The amounts and the percentage come ready from the caller; the month in the title is read
 * from the controller.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import {
  budgetPeriodOf,
  budgetTypeTexts,
  monthName,
  useController,
  type BudgetType,
} from '../../core';
import { BudgetOptionsButton } from './BudgetOptionsButton';
import { BudgetProgressBar } from './BudgetProgressBar';
import { CardPressArea } from './CardPressArea';
import { softShadow } from './cardShadow';
import { formatCurrency } from './formatCurrency';
import { financeTexts } from '../financeTexts';

export type BudgetSummaryCardProps = {
  id: string;
  /** The selected period of the finance tab. */
  period: Date;
  budgetType: BudgetType;
  /**
   * Changes nothing on the card; it is only handed on to the detail screen.
   */
  noCategories: boolean;
  total: number;
  current: number;
  /**
   * Goes to the bar without a colour, so the bar's default fill applies; it isn't derived here
   * from `current` and `total`.
   */
  percentage: number;
  onBeforePress?: () => unknown;
  /**
   * Runs for the dots alone, before their sheet opens; a press on the rest of the card runs
   * `onBeforePress`.
   */
  onBeforeOptionsPress?: () => unknown;
};

/** One budget's type, month and progress; pressing it opens its detail. */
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
  const navigation = useNavigation<PfmNavigation>();
  const controller = useController();
  const title = `${budgetTypeTexts[budgetType]} ${monthName(controller.currentPeriod())}`;

  // Navigation waits for the callback, so a rejected one leaves the user on this screen. The route
  // gets the period as text, made by `budgetPeriodOf`, and not as a `Date`.
  const openDetail = async () => {
    await onBeforePress?.();
    navigation.navigate(pfmPages.BudgetDetailScreen, {
      id,
      period: budgetPeriodOf(period),
      budgetType,
      noCategories,
    });
  };

  // The dots lie over the press area, so that each is a control of its own for screen readers and
  // a press on the dots never opens the detail.
  return (
    <View style={styles.card}>
      <View style={styles.content}>
        <TextGeneric bold style={styles.title}>
          {title}
        </TextGeneric>
        <BudgetProgressBar percentage={percentage} />
        <TextGeneric style={styles.figures}>
          <TextGeneric bold style={styles.figures}>
            {formatCurrency(current)}
          </TextGeneric>
          {` ${financeTexts.spentOf} `}
          <TextGeneric bold style={styles.figures}>
            {formatCurrency(total)}
          </TextGeneric>
        </TextGeneric>
      </View>
      <CardPressArea accessibilityLabel={title} onPress={() => void openDetail()} />
      <View style={styles.dots}>
        <BudgetOptionsButton
          budgetId={id}
          period={period}
          budgetType={budgetType}
          onBeforePress={onBeforeOptionsPress}
        />
      </View>
    </View>
  );
}

/**
 * The title ends 48 from the card's inner right edge, 16 of padding plus 32 of margin. The dots
 * start 12 from that edge and are nominally 20 wide, reaching 32, so a long title wraps before it
 * meets them.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    backgroundColor: theme.colors.white.base,
    ...softShadow,
  },
  content: { padding: 16, gap: 12, borderRadius: 16 },
  title: { fontSize: 16, color: theme.colors.green.dark, marginRight: 32 },
  dots: { position: 'absolute', top: 14, right: 12 },
  figures: { fontSize: 10, color: theme.colors.gray.darkGray },
});
