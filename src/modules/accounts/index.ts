// The routers and the confirmation screen are loaded on first use by the navigation roots
// (foundation/navigation), by path.
export type { ConfirmationScreenParams } from './confirmation/ConfirmationScreenParams';
export { OnboardingModal } from './onboarding/OnboardingModalOnDemand';
export type { OnboardingModalProps } from './onboarding/OnboardingModal';
