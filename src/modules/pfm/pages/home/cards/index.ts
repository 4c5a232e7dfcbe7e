export { PfmMainContentCards, type PfmMainContentCardsProps } from './PfmMainContentCards';
