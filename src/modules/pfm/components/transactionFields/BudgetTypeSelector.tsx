import { t } from '@/foundation/i18n';
import type { BudgetType } from '@/modules/pfm/core';

import { ChoiceRow } from './ChoiceRow';

export type BudgetTypeSelectorProps = {
  chosen?: BudgetType;
  onChange: (value: BudgetType) => void;
  primaryColor: string;
  secondaryColor: string;
};

const KEY = 'pfm.transactionsSection.createTransaction.budgetType';

/** "Presupuesto": whose money the record is. It has no default and no way to clear the choice. */
export function BudgetTypeSelector(props: BudgetTypeSelectorProps) {
  return (
    <ChoiceRow
      {...props}
      title={t(`${KEY}.title`)}
      choices={[
        { value: 'familiar', label: t(`${KEY}.family`) },
        { value: 'personal', label: t(`${KEY}.personal`) },
        { value: 'negocio', label: t(`${KEY}.business`) },
      ]}
    />
  );
}
