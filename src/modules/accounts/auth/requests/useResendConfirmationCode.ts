/*
 * Binds the shared e-mail request logic to the call that resends the confirmation.
 */
import { useCallback } from 'react';

import { useApi } from '@/foundation/api';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';

import { useEmailRequest } from './useEmailRequest';

const EVENTS = {
  click: 'ob_resend_submit_click',
  success: 'ob_resend_submit_success',
  error: 'ob_resend_submit_error',
};

/** Asks the server for a new account-confirmation e-mail. */
export function useResendConfirmationCode() {
  const { api } = useApi();
  const { dismiss } = useKeyboard();
  // Memoised because the shared hook lists it as a dependency; a new function per render would
  // rebuild the request callback.
  const send = useCallback((email: string) => api.resendConfirmationCode(email), [api]);
  const { request, ...state } = useEmailRequest(send, EVENTS, dismiss);
  return { ...state, resendConfirmationCode: request };
}
