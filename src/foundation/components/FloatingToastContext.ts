import { createContext } from 'react';

import type { ToastCardProps } from './ToastCard';
import type { ToastPosition } from './ToastType';

// The floating toast, for whichever layer draws it. A modal is a layer over the app's own toast
// layer (on a phone a window of its own; in a browser a dialog outside of which nothing is read),
// so while one is open the newest open modal (see openModals.ts) draws the toast inside itself.

export type FloatingToast = { card: ToastCardProps; position: ToastPosition | undefined };

/** The toast floating now, as `ToastProvider` holds it; undefined while none shows. */
export const FloatingToastContext = createContext<FloatingToast | undefined>(undefined);
