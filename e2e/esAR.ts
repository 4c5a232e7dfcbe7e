// The texts the browser tests expect, written by the tests' own rules rather than the app's
// formatters, so that a fault in the app's formats cannot pass its own test.

/** Month names as the app shows them, January first. */
export const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

export const monthName = (date: Date) => MONTHS[date.getMonth()];

/** An amount as written in Argentina: "." between thousands, "," before two decimals. */
export function amountText(value: number, decimals = 2) {
  const [whole, fraction] = Math.abs(value).toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const text = fraction ? `${grouped},${fraction}` : grouped;
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The budget screens' whole pesos, the minus before the "$": "$1.500", "-$1.500". */
export function wholePesos(value: number) {
  const pesos = Math.round(Math.abs(value));
  const text = `$${amountText(pesos, 0)}`;
  return value < 0 && pesos !== 0 ? `-${text}` : text;
}
