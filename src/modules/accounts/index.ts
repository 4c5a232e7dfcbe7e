// The routers and the confirmation screen are loaded on first use by the navigation roots
// (foundation/navigation), by path.
export type { ConfirmationScreenParams } from './confirmation/ConfirmationScreenParams';
export { OnboardingModal } from './onboarding/OnboardingModalOnDemand';
export type { OnboardingModalProps } from './onboarding/OnboardingModal';
export type { AuthParamList } from './auth/AuthParamList';
export type { KnowYourCustomerParamList } from './knowYourCustomer/types';
export type { ProfileParamList } from './profile/ProfileParamList';
