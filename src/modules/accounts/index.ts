export { AuthRouter } from './AuthRouter';
export { KnowYourCustomerRouter } from './KnowYourCustomerRouter';
export { ProfileRouter } from './ProfileRouter';
