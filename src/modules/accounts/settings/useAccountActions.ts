import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useTracker } from '@/foundation/analytics';
import { useApi } from '@/foundation/api';
import { externalLinks, type ExternalLink } from '@/foundation/errors';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { ProfilePages } from '@/foundation/navigation/routes';
import { alerts } from '@/foundation/platform/alerts';

import type { ConfirmationScreenParams } from '../confirmation/ConfirmationScreenParams';

/** Account deletion, sign-out and the legal pages of the settings screen. */
export function useAccountActions() {
  const navigation = useNavigation();
  const apiContext = useApi();
  const tracker = useTracker();
  // The deletion runs from the confirmation screen, later than this screen drew it; it must use
  // the client, tracker and sign-out current at that moment.
  const current = useRef({ ...apiContext, tracker });
  useEffect(() => {
    current.current = { ...apiContext, tracker };
  });

  /** Ends the session the way sign-out does: tokens, the profile record and the identity. */
  const endSession = () => {
    current.current.signOut();
    current.current.tracker.clearIdentify();
  };

  const onDeleteAccountConfirmed = async () => {
    const { api, tracker: currentTracker } = current.current;
    // Viewing as a customer, the deletion would carry her e-mail and remove her account.
    if (api.troubleshootingEmail) return;
    try {
      await api.deleteAccount();
    } catch (error) {
      currentTracker.logEvent({
        eventName: 'user_delete_accept_error',
        params: { error: messageOf(error) },
      });
      return;
    }
    currentTracker.logEvent({ eventName: 'user_delete_accept_success' });
    navigation.dispatch(StackActions.popTo(ProfilePages.Settings));
    endSession();
  };

  const onDeleteAccount = () => {
    if (apiContext.api.troubleshootingEmail) return;
    tracker.logEvent({ eventName: 'user_config_delete_click' });
    const params: ConfirmationScreenParams = {
      onPress: onDeleteAccountConfirmed,
      msgTitle: t('profile.deleteSection.title'),
      msgSubtitle: t('profile.deleteSection.subTitle'),
      msgConfirm: t('profile.deleteSection.msgConfirm'),
    };
    navigation.dispatch(CommonActions.navigate(ProfilePages.ConfirmationScreen, params));
  };

  /** Logged while the identity is still set, then the identity goes. */
  const handleLogout = () => {
    apiContext.signOut();
    tracker.logEvent({ eventName: 'user_config_logout_click' });
    tracker.clearIdentify();
  };

  const openUrl = (eventName: string, link: ExternalLink) => {
    tracker.logEvent({ eventName });
    alerts.openURL(externalLinks[link]).catch(() => undefined);
  };

  return { onDeleteAccount, onDeleteAccountConfirmed, handleLogout, openUrl };
}
