import { formatAmount } from '@/foundation/format';
import { roundToPesos } from '@/foundation/format/money';

export { roundToPesos };

/**
 * The money text of the budget screens: "$" and whole pesos with "." between thousands, the minus
 * before the "$" ("-$1.500"). An amount that rounds to 0 has no sign.
 */
export function formatCurrency(amount: number): string {
  const pesos = roundToPesos(amount);
  const text = `$${formatAmount(Math.abs(pesos), 0, 0)}`;
  return pesos < 0 ? `-${text}` : text;
}
