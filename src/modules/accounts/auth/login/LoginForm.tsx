/*
 * Collects an e-mail and a password, signs in with them, and offers the ways to recovery,
 * resending, registration and social sign-in. Typed text lives here, while the request, its
 * loading flag and its error line come from this component's own call of useLogin. The social
 * error arrives as a prop, because the page runs that exchange through a separate call of the same
 * hook. The two error lines therefore never overwrite each other.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { FormButton } from '@/foundation/components/FormButton';
import { HelperText } from '@/foundation/components/HelperText';
import { t } from '@/foundation/i18n';
import { authPages } from '@/foundation/navigation/routes';

import { AuthOptionRow } from '../layout/AuthOptionRow';
import { AuthOptionsContainer } from '../layout/AuthOptionsContainer';
import { EmailInput } from '../layout/EmailInput';
import { OrDivider } from '../layout/OrDivider';
import { FormInputPassword } from '../password/FormInputPassword';
import { SocialLoginForm } from '../social/SocialLoginForm';
import { useAuthNavigation } from '../useAuthNavigation';
import { useLogin } from './useLogin';

/**
 * An empty string means there is no social error, and then no line is drawn under the provider
 * block.
 */
export type LoginFormProps = { socialLoginErrorText: string };

export function LoginForm({ socialLoginErrorText }: LoginFormProps) {
  const tracker = useTracker();
  const { goTo } = useAuthNavigation();
  // Hook state is per call, so this loading flag follows the e-mail sign-in only and leaves the
  // page's loader alone.
  const { isLoading, errorText, setErrorText, login } = useLogin();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Only emptiness holds the button back; blanks count as typed.
  const isIncomplete = email === '' || password === '';

  // The promise can be dropped because login reports a failed request through errorText instead of
  // handing it back to the caller.
  const onLoginPress = () => {
    Keyboard.dismiss();
    void login(email, password);
  };
  // Enter (or "Go" on a phone's keyboard) in the last field does what the button would.
  const submitFromKeyboard = () => {
    // The keyboard key bypasses the button's disabled state, so the same two conditions are tested
    // here. With an e-mail typed and no password, the key does nothing; during a request it can't
    // send a second one.
    if (!isIncomplete && !isLoading) onLoginPress();
  };

  return (
    <View style={styles.form}>
      <EmailInput
        onChangeText={(text) => {
          setEmail(text);
          // An edit makes the last answer out of date, so its error line goes away at the first
          // change; the password field does the same.
          setErrorText('');
        }}
      />
      <FormInputPassword
        label={t('auth.inputFields.password.placeholder')}
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={submitFromKeyboard}
        style={styles.gap}
        onChangeText={(text) => {
          setPassword(text);
          setErrorText('');
        }}
      />
      {errorText !== '' && <HelperText status="error" text={errorText} style={styles.gap} />}
      <View style={styles.gap}>
        <FormButton
          text={t('auth.login')}
          textSize={16}
          arrow="right"
          isLoading={isLoading}
          disabled={isIncomplete || isLoading}
          onPress={onLoginPress}
        />
      </View>
      <AuthOptionsContainer>
        <AuthOptionRow
          text={t('auth.forgotPassword')}
          button={{
            text: t('auth.recover'),
            onPress: () => {
              // The click is logged before navigating, so it comes ahead of the next screen's view
              // event.
              tracker.logEvent({ eventName: 'user_login_recovery_click' });
              goTo(authPages.ForgotPassword);
            },
          }}
        />
        <AuthOptionRow
          text={t('auth.resendValidationMail')}
          button={{
            text: t('auth.resend'),
            onPress: () => {
              tracker.logEvent({ eventName: 'ob_login_resend_click' });
              goTo(authPages.ResendConfirmationCode);
            },
          }}
        />
      </AuthOptionsContainer>
      <SocialLoginForm />
      {socialLoginErrorText !== '' && (
        <HelperText status="error" text={socialLoginErrorText} style={styles.gap} />
      )}
      <View style={styles.divider}>
        <OrDivider />
      </View>
      <FormButton
        text={t('auth.notRegistered')}
        textSize={16}
        arrow="right"
        onPress={() => {
          tracker.logEvent({ eventName: 'ob_login_register_click' });
          goTo(authPages.Register);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 24 },
  gap: { marginTop: 12 },
  divider: { alignItems: 'center' },
});
