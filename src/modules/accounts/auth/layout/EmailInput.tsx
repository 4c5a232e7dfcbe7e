/*
 * Presets the shared form input for typing an address; props are spread last, so a caller can
 * override the presets.
 */
import { FormInput, type FormInputProps } from '@/foundation/components/FormInput';
import { t } from '@/foundation/i18n';

/** The e-mail field of the signed-out forms. */
export function EmailInput(props: Omit<FormInputProps, 'label'>) {
  return (
    <FormInput
      label={t('auth.inputFields.email.placeholder')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
      spellCheck={false}
      {...props}
    />
  );
}
