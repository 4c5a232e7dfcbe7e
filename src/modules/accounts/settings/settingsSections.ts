import { t } from '@/foundation/i18n';

import type { SettingsSection } from '@/foundation/components/settings/settingsTypes';

export type SettingsState = {
  hasBiometricHardware: boolean;
  isSecurityEnabled: boolean;
  isAdmin: boolean;
  isDebugOn: boolean;
  /** While an administrator views the app as a customer, the account in view is not hers. */
  isViewingAsCustomer: boolean;
};

export type SettingsHandlers = {
  onDeleteAccount: () => void;
  onOpenHelpCenter: () => void;
  onOpenPrivacyPolicies: () => void;
  onOpenTermsAndConditions: () => void;
  onOpenLegalNotice: () => void;
  onEnableSecurityToogle: () => void;
  onEnableDebugToogle: () => void;
};

/** The settings list, in order; rows and sections that must not show are marked. */
export function settingsSections(
  state: SettingsState,
  handlers: SettingsHandlers,
): SettingsSection[] {
  return [
    {
      title: t('profile.accountSection.title'),
      // Deleting the account in view would delete the customer's, never the administrator's own.
      avoidRender: state.isViewingAsCustomer,
      actions: [
        {
          text: t('profile.accountSection.deleteAccount'),
          action: handlers.onDeleteAccount,
          avoidRender: state.isViewingAsCustomer,
        },
      ],
    },
    {
      title: t('profile.legalSection.title'),
      actions: [
        { text: t('profile.legalSection.helpCenter'), action: handlers.onOpenHelpCenter },
        { text: t('profile.legalSection.privacyPolicies'), action: handlers.onOpenPrivacyPolicies },
        { text: t('common.termsAndConditions'), action: handlers.onOpenTermsAndConditions },
        { text: t('profile.legalSection.legalNotice'), action: handlers.onOpenLegalNotice },
        {
          text: t('profile.legalSection.enableSecurity'),
          action: handlers.onEnableSecurityToogle,
          avoidRender: !state.hasBiometricHardware,
          toogleButtonValue: state.isSecurityEnabled,
        },
      ],
    },
    {
      title: t('profile.debugSection.title'),
      avoidRender: !state.isAdmin,
      actions: [
        {
          text: t('profile.debugSection.enable'),
          action: handlers.onEnableDebugToogle,
          toogleButtonValue: state.isDebugOn,
        },
      ],
    },
  ];
}
