/*
 * Offers fixed or variable as a pair of chips, leaving the choice itself to the parent, which gets
 * each press through `onChange`.
 */
import { t } from '@/foundation/i18n';
import { colorsByTransactionType, type SpendingType } from '@/modules/pfm/core';

import { FieldChip } from './FieldChip';
import { FieldRow } from './FieldRow';

export type ExpenseTypeProps = {
  /**
   * Left undefined, neither chip is lit.
   */
  chosen?: SpendingType;
  onChange: (value: SpendingType) => void;
};

const KEY = 'pfm.transactionsSection.createTransaction.expenseType';
/**
 * `value` is what gets reported and `key` only finds the label: `fijo` reads `expenseType.fix`.
 */
const CHIPS: readonly { value: SpendingType; key: string }[] = [
  { value: 'fijo', key: 'fix' },
  { value: 'variable', key: 'variable' },
];

/** "Tipo de gasto": fixed or variable, always in the expense colours. */
export function ExpenseType({ chosen, onChange }: ExpenseTypeProps) {
  // Taken from the palette here, so callers pass no colours.
  const { primary, secondary } = colorsByTransactionType.gasto;
  return (
    <FieldRow title={t(`${KEY}.title`)}>
      {CHIPS.map(({ value, key }) => (
        <FieldChip
          key={value}
          label={t(`${KEY}.${key}`)}
          isChosen={value === chosen}
          primaryColor={primary}
          secondaryColor={secondary}
          onPress={() => onChange(value)}
        />
      ))}
    </FieldRow>
  );
}
