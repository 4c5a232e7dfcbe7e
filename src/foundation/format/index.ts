export { isBlankText, readAmountText } from './amountText';
export { formatAmount } from './formatAmount';
export {
  fractionToPercent,
  fromCents,
  MAX_AMOUNT,
  roundToCents,
  roundToPesos,
  shareOf,
  sumAmounts,
  toCents,
} from './money';
export { removeDiacritialMarks } from './removeDiacritialMarks';
export { stringFormatedToNumber } from './stringFormatedToNumber';
