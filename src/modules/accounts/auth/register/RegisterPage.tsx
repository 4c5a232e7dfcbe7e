/*
 * Lays out the registration screen: the form, a divider and a button that leads people who already
 * have an account to the login route, with the terms line as the frame's footer. The form gets no
 * props, so no registration state passes through here; this component deals only with the layout,
 * the view event and the way to the login.
 */
import { StyleSheet } from 'react-native';

import { useTracker, useFirstShownEvent } from '@/foundation/analytics';
import { FormButton } from '@/foundation/components/FormButton';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { authPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';

import { AuthScreenFrame } from '../layout/AuthScreenFrame';
import { OrDivider } from '../layout/OrDivider';
import { useAuthNavigation } from '../useAuthNavigation';
import { RegisterForm } from './RegisterForm';
import { TermsLine } from './TermsLine';

export function RegisterPage() {
  const tracker = useTracker();
  const { goTo } = useAuthNavigation();
  useFirstShownEvent('ob_register_view');

  // Logs the click before navigating, so this event comes ahead of whatever the login route logs
  // for itself.
  const onLoginPress = () => {
    tracker.logEvent({ eventName: 'ob_register_login_click' });
    goTo(authPages.LoginPage);
  };

  return (
    <AuthScreenFrame footer={<TermsLine />}>
      <RegisterForm />
      <OrDivider />
      <FormButton
        accessibilityLabel={t('auth.alreadyRegister') + t('auth.login')}
        arrow="right"
        onPress={onLoginPress}
      >
        <TextGeneric style={styles.label}>
          {t('auth.alreadyRegister')}
          <TextGeneric bold style={styles.label}>
            {t('auth.login')}
          </TextGeneric>
        </TextGeneric>
      </FormButton>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: theme.colors.green.dark, textAlign: 'center' },
});
