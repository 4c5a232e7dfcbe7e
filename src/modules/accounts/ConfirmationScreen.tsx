/*
 * Shows what is about to happen and asks a second time in a native alert before running the action
 * handed over in the route's parameters. Pressing the button first passes the guard from
 * useConfirmationGuard, then logs the click and opens the alert; "no" cancels and goes back, "yes"
 * hands over to the guard to run the action. The guard's lock and the presence of an action
 * together decide whether the button can be pressed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LogBox, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTracker, useFirstShownEvent } from '@/foundation/analytics';
import { CloseButton } from '@/foundation/components/CloseButton';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { CLOSE_LABEL } from '@/foundation/navigation/a11yLabels';
import { alerts } from '@/foundation/platform/alerts';
import { theme } from '@/foundation/theme';

import { AlertIcon } from './confirmation/AlertIcon';
import type { ConfirmationScreenParams } from './confirmation/ConfirmationScreenParams';
import { useConfirmationGuard } from './confirmation/useConfirmationGuard';

// The action travels as a route parameter on purpose; the screen copes without it when a link
// (which cannot carry a function) opens it, so the navigator's warning about it says nothing new.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * The parameters may be undefined, because a link can open the route without them; hence the
 * optional access throughout the screen.
 */
type ConfirmationRoute = RouteProp<{ ConfirmationScreen: ConfirmationScreenParams | undefined }>;

/**
 * The last step before an irreversible action, in whatever stack registers it. Opened without an
 * action (a link can name the route but cannot carry a function) it shows no texts and asks nothing.
 */
export function ConfirmationScreen() {
  const tracker = useTracker();
  const navigation = useNavigation();
  const { params } = useRoute<ConfirmationRoute>();
  // Checked at run time because a link can put a text where the type promises a function; anything
  // but a function counts as no action.
  const action = typeof params?.onPress === 'function' ? params.onPress : undefined;
  // The guard receives the checked action, not the raw parameter. The screen never calls the
  // action itself: it runs through accept, so the lock and the run stay in one place.
  const { isLocked, beginAsking, cancel, accept } = useConfirmationGuard(action);
  useFirstShownEvent('user_delete_view');

  const onConfirmPress = () => {
    // The order matters: without an action the guard is not even asked, and when it refuses,
    // neither the event nor a second alert follows. Two quick presses therefore log one click and
    // show one alert.
    if (!action || !beginAsking()) return;
    tracker.logEvent({ eventName: 'user_delete_confirm_click' });
    alerts.alert(
      String(params?.msgConfirm ?? ''),
      '',
      [
        {
          text: t('common.no'),
          style: 'cancel',
          // Logs the refusal and ends the asking before leaving, so the guard is told while this
          // screen is still mounted.
          onPress: () => {
            tracker.logEvent({ eventName: 'user_delete_cancel_click' });
            cancel();
            navigation.goBack();
          },
        },
        {
          text: t('common.yes'),
          // No goBack here: the screen stays while the action runs, and the action decides where
          // the user goes next.
          onPress: () => {
            tracker.logEvent({ eventName: 'user_delete_accept_click' });
            accept();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Locked covers the open question and the running action. The same value drives the touch
  // handling, the accessibility state and the faded look, so the three cannot disagree.
  const isDisabled = !action || isLocked;

  // The texts appear only with an action, while the icon, the disabled button and the X are drawn
  // in either case, so a screen opened by a link can still be closed.
  return (
    <SafeScreen style={styles.screen}>
      <View style={styles.fill}>
        <View style={styles.close}>
          <CloseButton accessibilityLabel={CLOSE_LABEL} onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.column}>
          <AlertIcon />
          {action && (
            <>
              <TextGeneric bold accessibilityRole="header" style={styles.title}>
                {String(params?.msgTitle ?? '')}
              </TextGeneric>
              <TextGeneric style={styles.subtitle}>{String(params?.msgSubtitle ?? '')}</TextGeneric>
            </>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common.confirm')}
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            onPress={onConfirmPress}
            style={[styles.button, isDisabled && styles.buttonDisabled]}
          >
            <TextGeneric bold style={styles.buttonText}>
              {t('common.confirm')}
            </TextGeneric>
          </TouchableOpacity>
        </View>
      </View>
    </SafeScreen>
  );
}

/**
 * The X is positioned absolutely above the column, so it takes no height and the content stays
 * centred. The side margins are 15% each: on a parent 400 wide that is 60 per side, leaving 280
 * for the full-width button. Its radius of 24 is half its height of 48, which gives fully round
 * ends; change both together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.green.dark },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1, padding: 24 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: '15%' },
  title: {
    marginTop: 24,
    fontSize: 20,
    color: theme.colors.white.base,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 12,
    fontSize: 14,
    color: theme.colors.white.base,
    textAlign: 'center',
  },
  button: {
    width: '100%',
    marginTop: 32,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.white.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: theme.colors.white.base },
});
