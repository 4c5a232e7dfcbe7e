/*
 * Shows the password-recovery screen, a title and a form inside a frame with a header, and names
 * its view event to the first-shown hook.
 */
import { useFirstShownEvent } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';

import { AuthScreenFrame } from '../layout/AuthScreenFrame';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { RequestTitle } from './RequestTitle';

export function ForgotPasswordPage() {
  useFirstShownEvent('user_recovery_view');
  return (
    <AuthScreenFrame hasHeader>
      <RequestTitle text={t('auth.forgotPasswordPage.title')} />
      <ForgotPasswordForm />
    </AuthScreenFrame>
  );
}
