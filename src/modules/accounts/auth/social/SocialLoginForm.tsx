/*
 * Offers sign-in through Google and Facebook, with the choice of buttons left to
 * socialButtonsLayout. The flag goes in, and one of three results comes out: nothing, two icon
 * tiles side by side, or one wide button with text. Whatever the layout, a press takes the same
 * path: it logs the provider and hands the configured address to openUrlLink. The two hooks given
 * to that call keep the stored note of a started login in step with whether the opening worked.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { FormButton } from '@/foundation/components/FormButton';
import { useFlags } from '@/foundation/flags';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { openUrlLink } from '../openUrlLink';
import { FacebookIcon } from './FacebookIcon';
import { GoogleIcon } from './GoogleIcon';
import { forgetSocialLoginStart, rememberSocialLoginStart } from './pendingSocialLogin';
import { SocialProvider, socialButtonsLayout } from './socialButtons';

/**
 * Holds functions instead of texts, so each translation is looked up when the button renders and
 * not once when the module loads.
 */
const PROVIDER_LABELS = {
  [SocialProvider.GOOGLE]: () => t('auth.registerWithGoogle'),
  [SocialProvider.FACEBOOK]: () => t('auth.registerWithFacebook'),
};

/** The provider buttons of the sign-in form, as the remote configuration switches them. */
export function SocialLoginForm() {
  const { socialLoginConfig } = useFlags();
  const tracker = useTracker();
  const layout = socialButtonsLayout(socialLoginConfig);

  // Logged before the address is tried, so the event counts presses, including those where nothing
  // can be opened.
  const open = (provider: SocialProvider, url: string) => {
    tracker.logEvent({ eventName: 'user_socialLogin_submit_click', params: { provider } });
    // The start is noted before the browser opens, so the code it brings back can be trusted.
    void openUrlLink(url, {
      // Hands the result of noting the start back to openUrlLink, unlike the removal below, whose
      // result is dropped.
      beforeOpen: () => rememberSocialLoginStart(),
      // Takes the note back when opening fails, so no started login stays recorded for a browser
      // that never opened.
      onOpenFailed: () => void forgetSocialLoginStart(),
    });
  };

  // Stands below the hooks because React needs them to run in the same order on every render, also
  // when nothing is shown.
  if (layout.kind === 'none') return null;

  // The two addresses exist only on this kind of layout, so the check also lets the compiler
  // accept googleUrl and facebookUrl.
  if (layout.kind === 'tiles') {
    return (
      <View style={[styles.block, styles.tiles]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('auth.registerWithGoogle')}
          activeOpacity={0.9}
          onPress={() => open(SocialProvider.GOOGLE, layout.googleUrl)}
          style={[styles.tile, styles.shadow]}
        >
          <GoogleIcon />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('auth.registerWithFacebook')}
          activeOpacity={0.9}
          onPress={() => open(SocialProvider.FACEBOOK, layout.facebookUrl)}
          style={[styles.tile, styles.shadow]}
        >
          <FacebookIcon />
        </TouchableOpacity>
      </View>
    );
  }

  // With the other two kinds handled, what is left is a single provider and its address, and the
  // label, icon and press all follow from that one value.
  const { provider, url } = layout;
  return (
    <View style={[styles.block, styles.shadow]}>
      <FormButton
        text={PROVIDER_LABELS[provider]()}
        textSize={16}
        arrow="right"
        activeOpacity={0.9}
        leftChildren={provider === SocialProvider.GOOGLE ? <GoogleIcon /> : <FacebookIcon />}
        onPress={() => open(provider, url)}
        style={styles.wide}
      />
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android, so a change of depth has to touch
 * both. Each tile carries its own shadow, while the wide button gets it from the surrounding
 * block.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 24 },
  tiles: { flexDirection: 'row', gap: 14 },
  tile: {
    flex: 1,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.base,
    borderWidth: 1,
    borderColor: theme.colors.gray.light,
    borderRadius: 14,
  },
  wide: {
    backgroundColor: theme.colors.white.base,
    borderWidth: 1,
    borderColor: theme.colors.gray.light,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.1111,
    shadowRadius: 9,
    elevation: 8,
  },
});
