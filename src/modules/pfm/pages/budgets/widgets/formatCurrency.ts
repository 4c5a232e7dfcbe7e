import { formatAmount } from '@/foundation/format';

/** Whole pesos, rounded half away from zero; halves and fractions never show. */
export function roundToPesos(amount: number): number {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  // Math.sign keeps −0 for a small negative amount; it must read as plain 0.
  return rounded === 0 ? 0 : rounded;
}

/**
 * The money text of the budget screens: "$" and whole pesos with "." between thousands, the minus
 * before the "$" ("-$1.500"). An amount that rounds to 0 has no sign.
 */
export function formatCurrency(amount: number): string {
  const pesos = roundToPesos(amount);
  const text = `$${formatAmount(Math.abs(pesos), 0, 0)}`;
  return pesos < 0 ? `-${text}` : text;
}
