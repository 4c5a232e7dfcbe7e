export { AuthRouter } from './AuthRouter';
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
export type { ConfirmationScreenParams } from './confirmation/ConfirmationScreenParams';
export { KnowYourCustomerRouter } from './KnowYourCustomerRouter';
export { ProfileRouter } from './ProfileRouter';
export { OnboardingModal, type OnboardingModalProps } from './onboarding/OnboardingModal';
export { ConfigIcon } from './profile/ConfigIcon';
export { SettingItem, type SettingItemProps } from './settings/SettingItem';
export type { SettingsAction, SettingsSection } from './settings/settingsTypes';
