import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { renderToast, toCardProps } from './renderToast';
import { ToastContext, type ToastContextValue } from './ToastContext';
import { useNewestModal } from './openModals';
import { ToastLayer } from './ToastLayer';
import { FloatingToastContext, type FloatingToast } from './FloatingToastContext';
import type { ToastConfig } from './ToastType';

// Wrapped afresh on every show, so that showing the same config again restarts its countdown.
type Shown = { config: ToastConfig };

/**
 * Owns the one toast that floats over the app; a new toast replaces the one showing. While a
 * modal of the app is open, the newest one draws it (see openModals.ts), read from this provider.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [shown, setShown] = useState<Shown | undefined>(undefined);

  const hide = useCallback(() => setIsVisible(false), []);

  const show = useCallback<ToastContextValue['show']>(
    (config) => {
      if (config.inlineRender) return renderToast(config, hide);
      setShown({ config });
      setIsVisible(true);
      return undefined;
    },
    [hide],
  );

  const contextValue = useMemo(() => ({ show }), [show]);

  // Worked out once per shown toast, so that a redraw of the app does not restart its countdown.
  const toast = useMemo<FloatingToast | undefined>(
    () => shown && { card: toCardProps(shown.config, hide), position: shown.config.position },
    [shown, hide],
  );
  const isCardShown = isVisible && shown !== undefined && !shown.config.inlineRender;
  const floating = isCardShown ? toast : undefined;
  const isModalOpen = useNewestModal() !== undefined;

  return (
    <ToastContext.Provider value={contextValue}>
      <FloatingToastContext.Provider value={floating}>
        {children}
        <ToastLayer toast={isModalOpen ? undefined : floating} />
      </FloatingToastContext.Provider>
    </ToastContext.Provider>
  );
}
