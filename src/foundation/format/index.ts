export { formatAmount } from './formatAmount';
export {
  fractionToPercent,
  fromCents,
  roundToCents,
  roundToPesos,
  shareOf,
  sumAmounts,
  toCents,
} from './money';
export { removeDiacritialMarks } from './removeDiacritialMarks';
export { stringFormatedToNumber } from './stringFormatedToNumber';
