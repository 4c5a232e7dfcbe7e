import type { CreditCard } from '@/foundation/api/records/creditCards';

import { periodIsExpired } from '../../../../../../../components/creditCards/cardDates';

/** A card needs new dates when it has no closing date or its closing day has passed. */
export function cardWarning(card: Pick<CreditCard, 'closing'>, now = new Date()): boolean {
  return !card.closing || periodIsExpired(card.closing, now);
}
