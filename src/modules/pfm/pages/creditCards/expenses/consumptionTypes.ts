import type { CreditCardSpendingType } from '@/modules/pfm/cards';

import { expenseTexts } from './expenseTexts';

/** What the form offers: the card's payment kinds plus a purchase whose instalments already run. */
export type ConsumptionType = CreditCardSpendingType | 'ongoingInstallments';

/** The chooser's order. */
export const CONSUMPTION_TYPES: readonly ConsumptionType[] = [
  'autodebit',
  'onepayment',
  'installments',
  'ongoingInstallments',
];

export const isInstalmentType = (type: string) =>
  type === 'installments' || type === 'ongoingInstallments';

/** The chooser's label of a consumption type; no label for any other value. */
export function presentLabel(type: string): string {
  return Object.hasOwn(expenseTexts.labels, type)
    ? expenseTexts.labels[type as ConsumptionType]
    : '';
}
