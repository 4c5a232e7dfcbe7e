/*
 * Joins the hook that resends the confirmation e-mail to the shared form: resendConfirmationCode
 * becomes its request, the remaining state passes through, and only the texts are chosen here.
 */
import { t } from '@/foundation/i18n';

import { EmailRequestForm } from './EmailRequestForm';
import { useResendConfirmationCode } from './useResendConfirmationCode';

export function ResendConfirmationCodeForm() {
  const { resendConfirmationCode, ...state } = useResendConfirmationCode();
  return (
    <EmailRequestForm
      {...state}
      request={resendConfirmationCode}
      buttonText={t('auth.resend')}
      confirmation={{
        title: t('auth.resendValidationMailPage.modal.title'),
        text: t('auth.resendValidationMailPage.modal.text'),
      }}
    />
  );
}
