/*
 * Hands a component the toast context of the nearest provider.
 */
import { useContext } from 'react';

import { ToastContext, type ToastContextValue } from './ToastContext';

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
