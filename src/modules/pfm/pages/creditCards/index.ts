// Card pieces the other card screens share (expense form, cards tab, chart).
export { CreditCardBrandIcon } from './CreditCardBrandIcon';
export { formatLastDigits } from './cardNumbers';
export {
  closingDateIsAfterDueDate,
  creditCardFormatDate,
  periodIsExpired,
  toCardDate,
} from './cardDates';
export { CardIcon } from './icons/CardIcon';
export { CogIcon } from './icons/CogIcon';
export { WarnIcon } from './icons/WarnIcon';
export { CardInfoPill, type CardInfoPillProps } from './shared/CardInfoPill';
export {
  CreditCardOptionsModal,
  type CreditCardOptionsModalProps,
} from './shared/CreditCardOptionsModal';
export {
  DeleteCreditCardModal,
  type DeleteCreditCardModalProps,
} from './shared/DeleteCreditCardModal';
export {
  ClosingAndDueDatesModal,
  type ClosingAndDueDatesModalProps,
} from './dates/ClosingAndDueDatesModal';
export { FormDropdown, type FormDropdownProps } from './form/FormDropdown';
export { InputWithLabel, type InputWithLabelProps } from './form/InputWithLabel';
export { none, noneIsEmpty, validateCreditCardForm } from './validateCreditCardForm';
