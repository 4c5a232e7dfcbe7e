// The month names that the period pickers and headers show, January first.
export { monthsNames as MONTHS } from '../src/modules/pfm/pages/creditCards/components/PfmMainContentCards/components/CardsMainChart/chartRules';
