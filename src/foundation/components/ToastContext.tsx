import { createContext, type ReactElement } from 'react';

import type { ToastConfig } from './ToastType';

export type ToastContextValue = {
  /** Floats the toast (and returns nothing), or with `inlineRender` returns the card to place. */
  show: (config: ToastConfig) => ReactElement | undefined;
};

// Outside a provider nothing is drawn.
export const ToastContext = createContext<ToastContextValue>({
  show: (config) => (config.arrow ? <></> : undefined),
});
