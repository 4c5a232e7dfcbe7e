/*
 * Joins the password-recovery hook to the shared e-mail form: forgotPassword becomes its request,
 * and the rest of the hook's state is spread through unchanged.
 */
import { t } from '@/foundation/i18n';

import { EmailRequestForm } from './EmailRequestForm';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPasswordForm() {
  const { forgotPassword, ...state } = useForgotPassword();
  return (
    <EmailRequestForm
      {...state}
      request={forgotPassword}
      buttonText={t('auth.recover')}
      confirmation={{
        title: t('auth.forgotPasswordPage.modal.title'),
        text: t('auth.forgotPasswordPage.modal.text'),
      }}
    />
  );
}
