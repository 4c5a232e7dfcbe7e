/*
 * Joins the state of the settings hooks into one screen. Their values and handlers go through
 * `settingsSections`, which returns the list of sections with flags for what to hide, and the
 * screen draws the remaining ones as `SettingItem`s. Sign-out stands apart from that list as a
 * button of its own, and the e-mail sheet is driven straight from `useViewAsCustomer`. The list is
 * rebuilt on each render, so a changed flag shows up at the next drawing.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useFirstShownEvent } from '@/foundation/analytics';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { SettingItem } from '@/foundation/components/settings/SettingItem';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { ProfileHeader } from '../profile/ProfileHeader';
import { DebugEmailSheet } from './DebugEmailSheet';
import { settingsSections } from './settingsSections';
import { useAccountActions } from './useAccountActions';
import { useBiometricSwitch } from './useBiometricSwitch';
import { useIsAdmin } from './useIsAdmin';
import { useViewAsCustomer } from './useViewAsCustomer';

/** Account deletion, legal pages, the biometric lock, the view-as-customer mode and sign-out. */
export function SettingsScreen() {
  const biometric = useBiometricSwitch();
  const isAdmin = useIsAdmin();
  const viewAsCustomer = useViewAsCustomer();
  const { onDeleteAccount, handleLogout, openUrl } = useAccountActions();

  useFirstShownEvent('user_config_view');

  // State goes in first and handlers second. `isDebugOn` sets the position of the debug switch,
  // while `isViewingAsCustomer` hides account deletion; the two are passed separately because they
  // answer different questions.
  const sections = settingsSections(
    {
      hasBiometricHardware: biometric.hasBiometricHardware,
      isSecurityEnabled: biometric.isSecurityEnabled,
      isAdmin,
      isDebugOn: viewAsCustomer.isDebugOn,
      isViewingAsCustomer: viewAsCustomer.isViewingAsCustomer,
    },
    {
      onDeleteAccount,
      // The first argument is the analytics event, the second picks the page. Keep each pair
      // together: a mixed-up pair would still open a page but log the press under another row's
      // name.
      onOpenHelpCenter: () => openUrl('user_config_help_click', 'contactUs'),
      onOpenPrivacyPolicies: () => openUrl('user_config_privacy_click', 'privacyPolicies'),
      onOpenTermsAndConditions: () => openUrl('user_config_terms_click', 'termsAndConditions'),
      onOpenLegalNotice: () => openUrl('user_config_legal_click', 'legalNotice'),
      onEnableSecurityToogle: biometric.onEnableSecurityToogle,
      onEnableDebugToogle: viewAsCustomer.onEnableDebugToogle,
    },
  );

  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const signOutLabel = t('auth.signOut');
  // A section is left out when `avoidRender` is exactly true; the legal section does not set it
  // and so stays. Titles serve as React keys and must differ from each other. The sheet is placed
  // after the `ScrollView`, not inside it, so it does not scroll with the rows.
  return (
    <SafeScreen edges={['top', 'left', 'right']} style={styles.screen}>
      <ProfileHeader title={t('profile.settingTitle')} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {sections
          .filter((section) => section.avoidRender !== true)
          .map((section) => (
            <SettingItem key={section.title} section={section} />
          ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={signOutLabel}
          onPress={handleLogout}
          style={styles.signOut}
        >
          <TextGeneric bold style={styles.signOutText}>
            {signOutLabel}
          </TextGeneric>
        </TouchableOpacity>
      </ScrollView>
      <DebugEmailSheet
        isOpen={viewAsCustomer.isSheetOpen}
        email={viewAsCustomer.typedEmail}
        onChangeEmail={viewAsCustomer.setTypedEmail}
        onApply={viewAsCustomer.handleSubmit}
        onClose={viewAsCustomer.handleCloseModal}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.green.dark },
  panel: {
    flex: 1,
    marginTop: 16,
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  panelContent: { padding: 24, paddingBottom: 48 },
  signOut: {
    width: '100%',
    height: 52,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray.darkerLight,
    marginTop: 8,
  },
  signOutText: { fontSize: 16, color: theme.colors.gray.darkGray },
});
