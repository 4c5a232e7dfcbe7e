/*
 * Shows an e-mail field, its error line and a submit button, and covers them with a confirmation
 * once the request succeeds. The typed address and the confirmation flag live here, while loading,
 * errors, checks and sending come in as props, so one form serves different requests. Leaving the
 * field runs the check, and accepting the confirmation goes back one screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { HelperText } from '@/foundation/components/HelperText';

import { EmailInput } from '../layout/EmailInput';
import { useAuthNavigation } from '../useAuthNavigation';
import { ConfirmationModal } from './ConfirmationModal';

export type EmailRequestFormProps = {
  buttonText: string;
  confirmation: { title: string; text: string };
  isLoading: boolean;
  errorText: string;
  setErrorText: (text: string) => void;
  validations: (email: string) => boolean;
  /**
   * Has to call onSuccess only once the request went through and to report failures through
   * errorText, because the form drops the returned promise.
   */
  request: (email: string, onSuccess: () => void) => Promise<void>;
};

/** One e-mail field and its button; after success the confirmation covers the screen. */
export function EmailRequestForm({
  buttonText,
  confirmation,
  isLoading,
  errorText,
  setErrorText,
  validations,
  request,
}: EmailRequestFormProps) {
  const { goBack } = useAuthNavigation();
  const [email, setEmail] = useState('');
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);

  // The keyboard's submit key does not pass through the button, so it tests this same condition;
  // otherwise it could send an empty address or a second request while one is running.
  const canRequest = email !== '' && !isLoading;
  const submit = () => void request(email, () => setIsConfirmationShown(true));

  const onConfirm = () => {
    setIsConfirmationShown(false);
    goBack();
  };

  return (
    <View style={styles.form}>
      <ConfirmationModal
        title={confirmation.title}
        text={confirmation.text}
        visible={isConfirmationShown}
        onConfirm={onConfirm}
      />
      <EmailInput
        onChangeText={(text) => {
          setEmail(text);
          // An error belongs to the text it was raised for, so any edit removes it.
          setErrorText('');
        }}
        onBlur={() => validations(email)}
        returnKeyType="go"
        onSubmitEditing={() => {
          if (canRequest) submit();
        }}
      />
      {errorText !== '' && <HelperText status="error" text={errorText} style={styles.gap} />}
      <View style={styles.gap}>
        <FormButton
          text={buttonText}
          arrow="right"
          isLoading={isLoading}
          disabled={!canRequest}
          onPress={submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 24 },
  gap: { marginTop: 12 },
});
