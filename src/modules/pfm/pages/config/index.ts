export { ConfigCard } from './ConfigCard';
export { CategoriesIcon, MyBalanceIcon, MyCardsIcon } from './configIcons';
export { ConfigScreen } from './ConfigScreen';
