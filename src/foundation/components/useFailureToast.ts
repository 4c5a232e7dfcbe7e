import { useCallback } from 'react';

import { t } from '@/foundation/i18n';

import { ToastType } from './ToastType';
import { useToast } from './useToast';

/** Tells her that something she did failed: a warning toast, by default with the table's error text. */
export function useFailureToast(): (message?: string) => void {
  const { show } = useToast();
  return useCallback(
    (message?: string) => {
      show({ type: ToastType.WARNING, message: message ?? t('common.error'), autoClose: true });
    },
    [show],
  );
}
