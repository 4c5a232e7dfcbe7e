export { formatAmount } from './formatAmount';
export { removeDiacritialMarks } from './removeDiacritialMarks';
export { stringFormatedToNumber } from './stringFormatedToNumber';
