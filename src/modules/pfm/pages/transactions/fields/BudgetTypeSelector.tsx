/*
 * Offers the three budget types as a row of chips and keeps no state: the parent passes the chosen
 * value in and hears of a press through `onChange`.
 */
import { t } from '@/foundation/i18n';
import type { BudgetType } from '@/modules/pfm/core';

import { FieldChip } from './FieldChip';
import { FieldRow } from './FieldRow';

export type BudgetTypeSelectorProps = {
  /**
   * When undefined, it matches no chip and none is lit.
   */
  chosen?: BudgetType;
  onChange: (value: BudgetType) => void;
  primaryColor: string;
  secondaryColor: string;
};

const KEY = 'pfm.transactionsSection.createTransaction.budgetType';
/**
 * The order here is the order on screen. `key` is the end of the text key, so `negocio` is
 * labelled by `budgetType.business`.
 */
const CHIPS: readonly { value: BudgetType; key: string }[] = [
  { value: 'familiar', key: 'family' },
  { value: 'personal', key: 'personal' },
  { value: 'negocio', key: 'business' },
];

/** "Presupuesto": whose money the record is. A press always reports its chip, even a chosen one. */
export function BudgetTypeSelector({
  chosen,
  onChange,
  primaryColor,
  secondaryColor,
}: BudgetTypeSelectorProps) {
  return (
    <FieldRow title={t(`${KEY}.title`)}>
      {CHIPS.map(({ value, key }) => (
        <FieldChip
          key={value}
          label={t(`${KEY}.${key}`)}
          isChosen={value === chosen}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          onPress={() => onChange(value)}
        />
      ))}
    </FieldRow>
  );
}
