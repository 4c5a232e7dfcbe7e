/*
 * Shows the screen for resending the account-validation e-mail, a title and a form inside a frame
 * with a header, and names its view event to the first-shown hook.
 */
import { useFirstShownEvent } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';

import { AuthScreenFrame } from '../layout/AuthScreenFrame';
import { RequestTitle } from './RequestTitle';
import { ResendConfirmationCodeForm } from './ResendConfirmationCodeForm';

export function ResendConfirmationCodePage() {
  useFirstShownEvent('ob_resend_view');
  return (
    <AuthScreenFrame hasHeader>
      <RequestTitle text={t('auth.resendValidationMailPage.title')} />
      <ResendConfirmationCodeForm />
    </AuthScreenFrame>
  );
}
