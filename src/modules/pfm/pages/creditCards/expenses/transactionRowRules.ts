import type { CreditCardConsumption } from '@/modules/pfm/cards';

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What a row shows as owed: the instalment of a purchase in instalments, else the whole amount; 0 when missing. */
export function rowAmountOf(
  consumption: Pick<CreditCardConsumption, 'spendingType' | 'amount' | 'quoteAmount'>,
) {
  return finite(
    consumption.spendingType === 'installments' ? consumption.quoteAmount : consumption.amount,
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The instant of a record in the phone's own calendar, "dd/MM/yy"; empty when it does not read. */
export function rowDateOf(createdDate: string): string {
  const date = new Date(createdDate);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
}

/** Badge and amount sizes by the window's width. */
export function rowSizesFor(windowWidth: number) {
  if (windowWidth > 380) {
    return { badge: { width: 50, height: 20 }, badgeText: 10, amount: { fontSize: 18 } };
  }
  if (windowWidth > 320) {
    return {
      badge: { width: 45, height: 28 },
      badgeText: 9,
      amount: { fontSize: 15, marginRight: 20, marginLeft: -20 },
    };
  }
  return {
    badge: { width: 40, height: 15 },
    badgeText: 8,
    amount: { fontSize: 13, marginRight: 16 },
  };
}
