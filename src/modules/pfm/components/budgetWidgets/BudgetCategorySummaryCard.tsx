/*
 * Draws a category's name, amounts and progress bar in one of two layouts chosen by `variant`. The
 * spent and goal amounts give a state, whose colour and optional thumb mark the spent amount in
 * the external layout; the internal one shows the goal alone in a neutral colour. The bar takes
 * its percentage as given, so the caller has to keep it in step with the amounts. With a press
 * handler, a press area is laid over the finished content.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { BudgetProgressBar } from './BudgetProgressBar';
import { CardPressArea } from './CardPressArea';
import { softShadow } from './cardShadow';
import { formatCurrency } from './formatCurrency';
import { budgetCardState, stateColor, stateThumb } from './summaryCardState';

export type BudgetCategorySummaryCardProps = {
  name: string;
  /**
   * Undefined or an empty text leaves out the circle, and the name then starts at the row's left
   * edge.
   */
  emoji?: string;
  current: number;
  total: number;
  /**
   * Feeds the bar alone; `current` and `total` decide the state and the figures.
   */
  percentage: number;
  /** "external" lists the spent amount; "internal" heads a detail that shows it itself. */
  variant: 'external' | 'internal';
  showShadow?: boolean;
  /**
   * Takes away only the pressed look: `onPress` still runs. A card that must not react at all gets
   * no `onPress`.
   */
  disabledPress?: boolean;
  onPress?: () => void;
  /**
   * Applied over the frame's own style but under the shadow, whose keys win when `showShadow` is
   * set.
   */
  style?: StyleProp<ViewStyle>;
};

/** A tracked category (or the others bucket) against its goal. */
export function BudgetCategorySummaryCard({
  name,
  emoji,
  current,
  total,
  percentage,
  variant,
  showShadow = false,
  disabledPress = false,
  onPress,
  style,
}: BudgetCategorySummaryCardProps) {
  // Computed for both variants, though only the external one draws it. A state without a thumb
  // adds no leading space either, so the amount starts at its own first character.
  const state = budgetCardState(current, total);
  const objective = t('pfm.budgetSection.detailPage.objective');
  return (
    <View style={[styles.frame, style, showShadow && softShadow]}>
      <View style={styles.row}>
        <View style={styles.nameSide}>
          {emoji ? (
            <View style={styles.emojiCircle}>
              <TextGeneric style={styles.emoji}>{emoji}</TextGeneric>
            </View>
          ) : null}
          <TextGeneric bold style={styles.name} numberOfLines={2}>
            {name}
          </TextGeneric>
        </View>
        {variant === 'external' ? (
          <View style={styles.figures}>
            <AmountText bold widthFromText style={[styles.amount, { color: stateColor[state] }]}>
              {`${stateThumb[state] ? `${stateThumb[state]} ` : ''}${formatCurrency(current)}`}
            </AmountText>
            <TextGeneric bold style={styles.objective}>
              {`${objective} ${formatCurrency(total)}`}
            </TextGeneric>
          </View>
        ) : (
          <View style={styles.figures}>
            <TextGeneric bold style={styles.objective}>
              {objective}
            </TextGeneric>
            <AmountText bold widthFromText style={styles.amount}>
              {formatCurrency(total)}
            </AmountText>
          </View>
        )}
      </View>
      <BudgetProgressBar percentage={percentage} color={theme.colors.state.success} />
      {onPress ? (
        <CardPressArea accessibilityLabel={name} onPress={onPress} showsFeedback={!disabledPress} />
      ) : null}
    </View>
  );
}

/**
 * In a row 300 wide, a long name stops at 65 %, which is 195; after the gap of 8 the figures have
 * 97 left, well under their own cap of 60 %.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    padding: 16,
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    backgroundColor: theme.colors.white.base,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  // The name keeps its width (a long one wraps) and the figures take what is left, the amount
  // shrinking to fit it, so a narrow row never draws the name over the figures.
  nameSide: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0, maxWidth: '65%' },
  emojiCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.gray.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 18 },
  name: { fontSize: 16, color: theme.colors.gray.darkestGray, flexShrink: 1 },
  figures: { flexShrink: 1, maxWidth: '60%', alignItems: 'flex-end' },
  amount: { textAlign: 'right', fontSize: 20, color: theme.colors.gray.darkestGray },
  objective: { textAlign: 'right', fontSize: 12, color: theme.colors.gray.darkestGray },
});
