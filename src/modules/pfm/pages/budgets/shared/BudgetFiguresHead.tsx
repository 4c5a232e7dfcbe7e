/*
 * Passes one set of figures to two displays, the goal card and the pair of spent and available
 * boxes, so both show the same current and total.
 */
import { BudgetCategorySummaryCard } from '../../../components/budgetWidgets/BudgetCategorySummaryCard';
import { SpentAndAvailableBoxes } from './SpentAndAvailableBoxes';

export type BudgetFiguresHeadProps = {
  name: string;
  /**
   * Optional because the others bucket's screen passes none.
   */
  emoji?: string;
  current: number;
  total: number;
  percentage: number;
  available: number;
  spentLabel: string;
  availableLabel: string;
};

/** The head of a tracked category's or the others bucket's screen: its goal card and two boxes. */
export function BudgetFiguresHead({
  name,
  emoji,
  current,
  total,
  percentage,
  available,
  spentLabel,
  availableLabel,
}: BudgetFiguresHeadProps) {
  // A fragment adds no wrapper, so the card and the boxes are direct children of the caller's
  // layout and its gap applies between them.
  return (
    <>
      <BudgetCategorySummaryCard
        variant="internal"
        emoji={emoji}
        name={name}
        current={current}
        total={total}
        percentage={percentage}
        showShadow
        disabledPress
      />
      <SpentAndAvailableBoxes
        spentLabel={spentLabel}
        availableLabel={availableLabel}
        current={current}
        total={total}
        available={available}
      />
    </>
  );
}
