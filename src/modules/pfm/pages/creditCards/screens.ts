// The card routes' screens, loaded lazily by the finance stack.
export { CreateAndEditCardScreen } from './form/CreateAndEditCardScreen';
export { CreditCardDetailScreen } from './detail/CreditCardDetailScreen';
