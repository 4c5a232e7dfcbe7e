/*
 * Draws the fixed-or-variable choice of an expense by handing the caller's chosen value and
 * onChange to ChoiceRow, so no selection is kept here.
 */
import { t } from '@/foundation/i18n';
import { colorsByTransactionType, type SpendingType } from '@/modules/pfm/core';

import { ChoiceRow } from './ChoiceRow';

export type ExpenseTypeProps = {
  chosen?: SpendingType;
  onChange: (value: SpendingType) => void;
};

/**
 * Prefix of the three texts. The option's key says "fix" while its value is "fijo", so neither can
 * be derived from the other.
 */
const KEY = 'pfm.transactionsSection.createTransaction.expenseType';

/** "Tipo de gasto": fixed or variable, always in the expense colours. */
export function ExpenseType({ chosen, onChange }: ExpenseTypeProps) {
  const { primary, secondary } = colorsByTransactionType.gasto;
  return (
    <ChoiceRow
      title={t(`${KEY}.title`)}
      choices={[
        { value: 'fijo', label: t(`${KEY}.fix`) },
        { value: 'variable', label: t(`${KEY}.variable`) },
      ]}
      chosen={chosen}
      onChange={onChange}
      primaryColor={primary}
      secondaryColor={secondary}
    />
  );
}
