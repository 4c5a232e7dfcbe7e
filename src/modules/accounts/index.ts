// The routers are loaded on first use by the navigation roots (foundation/navigation), by path.
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
export type { ConfirmationScreenParams } from './confirmation/ConfirmationScreenParams';
export { OnboardingModal } from './onboarding/OnboardingModalOnDemand';
export type { OnboardingModalProps } from './onboarding/OnboardingModal';
export { ConfigIcon } from './profile/ConfigIcon';
export { SettingItem, type SettingItemProps } from './settings/SettingItem';
export type { SettingsAction, SettingsSection } from './settings/settingsTypes';
export type { AuthParamList } from './auth/AuthParamList';
export type { KnowYourCustomerParamList } from './knowYourCustomer/types';
export type { ProfileParamList } from './profile/ProfileParamList';
