import { t } from '@/foundation/i18n';

import { serverErrorOf } from '../answerBody';

export type RegisterFailure = {
  line: string;
  eventError: string;
  /** Whether the event carries the typed e-mail. */
  hasEmail: boolean;
};

/** What a failed registration shows and reports, by the server's answer (tested in this order). */
export function registerFailureOf(error: unknown): RegisterFailure {
  const { text, code } = serverErrorOf(error);
  if (code === 'UsernameExistsException' || text === 'EMAIL_ALREADY_EXISTS') {
    return {
      line: t('auth.validations.email.error'),
      eventError: 'UsernameExistsException',
      hasEmail: true,
    };
  }
  if (text === 'PASSWORD_NOT_VALID') {
    return {
      line: t('auth.validations.password.whiteSpaceCheck'),
      eventError: 'PasswordWithWhiteSpaceError',
      hasEmail: false,
    };
  }
  return { line: t('auth.validations.error'), eventError: 'Invalid data', hasEmail: true };
}
