import { serverErrorOf } from '../answerBody';

export type LoginFailure = { line: string; eventError: string };

// Fixed lines, not entries of the text table.
export const LOGIN_ERROR_LINES = {
  unconfirmed: 'Por favor, validá tu cuenta.',
  invalidCredentials:
    'Algo salió mal. Revisá tus datos, el correo electrónico o la clave no son válidos.',
  other: 'Algo salió mal. Intente nuevamente.',
} as const;

/** What a failed sign-in shows and reports, by the server's answer (tested in this order). */
export function loginFailureOf(error: unknown): LoginFailure {
  const { text, code } = serverErrorOf(error);
  if (code === 'UserNotConfirmedException' || text === 'unverified_account') {
    return { line: LOGIN_ERROR_LINES.unconfirmed, eventError: 'UserNotConfirmedException' };
  }
  if (
    code === 'NotAuthorizedException' ||
    code === 'UserNotFoundException' ||
    text === 'user_not_found'
  ) {
    return { line: LOGIN_ERROR_LINES.invalidCredentials, eventError: 'Invalid credentials' };
  }
  return { line: LOGIN_ERROR_LINES.other, eventError: 'Invalid data' };
}
