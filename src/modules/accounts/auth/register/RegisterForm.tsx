/*
 * Collects an e-mail, its confirmation and a password, and hands them to `register` from
 * `useRegister`, which also supplies the error line, the loading flag and the password's validity.
 * Typing stores the value and clears earlier complaints, while leaving a field runs `validations`
 * on all three values. The button depends on cheap conditions only, so a malformed e-mail can
 * leave it enabled until a field is left or the button is pressed.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { FormInput } from '@/foundation/components/FormInput';
import { HelperText } from '@/foundation/components/HelperText';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { EmailInput } from '../layout/EmailInput';
import { FormInputPassword } from '../password/FormInputPassword';
import { useRegister } from './useRegister';

const INVALID_PASSWORD_BACKGROUND = '#FDEFEF';
const PASSWORD_BACKGROUND = '#F9F9F9';

/**
 * The validity flag lives in the hook but is fed from here: the password field reports into
 * `setIsValidPassword` on mount and after each change.
 */
export function RegisterForm() {
  const {
    isLoading,
    errorText,
    isValidPassword,
    setErrorText,
    setIsValidPassword,
    validations,
    register,
  } = useRegister();
  // The inputs get no `value` prop, so these are copies of what was typed; resetting one here
  // would not empty its field.
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [password, setPassword] = useState('');
  // A failed check on leaving a field holds the button back until the next change.
  const [isHeldBack, setIsHeldBack] = useState(false);

  // Nothing is trimmed, so a single blank counts as filled.
  const isFilled = email !== '' && confirmation !== '' && password !== '';
  const isEnabled = isFilled && isValidPassword && !isHeldBack;

  // Wraps a setter so that each field's change also drops the error line and the hold. Without
  // that, a corrected form would stay disabled.
  const change = (setValue: (value: string) => void) => (value: string) => {
    setValue(value);
    setErrorText('');
    setIsHeldBack(false);
  };
  const checkOnLeave = () => {
    // A passing check does not lift the hold; only a change does.
    if (!validations(email, confirmation, password)) setIsHeldBack(true);
  };
  const onRegisterPress = () => {
    // Dismissing the keyboard blurs the focused field, so `checkOnLeave` can run as part of a
    // press.
    Keyboard.dismiss();
    void register(email, confirmation, password);
  };
  // Enter (or "Go" on a phone's keyboard) in the last field does what the button would.
  const submitFromKeyboard = () => {
    // The keyboard does not go through the button, so its `disabled` condition is repeated here.
    // Without the loading test, a second Enter could start another registration.
    if (isEnabled && !isLoading) onRegisterPress();
  };

  // While loading, the button is disabled but keeps its enabled colours, since the style looks at
  // `isEnabled` alone.
  return (
    <View style={styles.form}>
      <EmailInput onChangeText={change(setEmail)} onBlur={checkOnLeave} />
      <FormInput
        label={t('auth.inputFields.confirmEmail.placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        spellCheck={false}
        style={styles.gap}
        onChangeText={change(setConfirmation)}
        onBlur={checkOnLeave}
      />
      <FormInputPassword
        label={t('auth.inputFields.password.placeholder')}
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={submitFromKeyboard}
        boxValidations
        backgroundColor={
          password !== '' && !isValidPassword ? INVALID_PASSWORD_BACKGROUND : PASSWORD_BACKGROUND
        }
        style={styles.gap}
        onChangeText={change(setPassword)}
        onChangeValidity={setIsValidPassword}
        onBlur={checkOnLeave}
      />
      {errorText !== '' && <HelperText status="error" text={errorText} style={styles.gap} />}
      <View style={styles.gap}>
        <FormButton
          text={t('auth.registerWithEmail')}
          textSize={16}
          arrow="right"
          isLoading={isLoading}
          disabled={!isEnabled || isLoading}
          onPress={onRegisterPress}
          style={isEnabled ? styles.enabled : styles.disabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 24 },
  gap: { marginTop: 12 },
  enabled: { backgroundColor: theme.colors.green.main, color: theme.colors.white.base },
  disabled: { backgroundColor: theme.colors.gray.darkerLight },
});
