/*
 * Binds the shared e-mail request logic to the password-recovery call and its event names.
 */
import { useCallback } from 'react';

import { useApi } from '@/foundation/api';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';

import { useEmailRequest } from './useEmailRequest';

/**
 * Kept outside the hook so that its identity is stable; an object built per render would rebuild
 * the request callback each time.
 */
const EVENTS = {
  click: 'user_recovery_submit_click',
  success: 'user_recovery_submit_success',
  error: 'user_recovery_submit_error',
};

/** Asks the server to mail the steps for a new password. */
export function useForgotPassword() {
  const { api } = useApi();
  const { dismiss } = useKeyboard();
  const send = useCallback((email: string) => api.forgotPassword(email), [api]);
  const { request, ...state } = useEmailRequest(send, EVENTS, dismiss);
  return { ...state, forgotPassword: request };
}
