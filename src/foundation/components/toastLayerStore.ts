import type { ToastCardProps } from './ToastCard';
import type { ToastPosition } from './ToastType';

// The floating toast, for whichever layer draws it. A modal is a layer over the app's own toast
// layer (on a phone a window of its own; in a browser a dialog outside of which nothing is read),
// so while one is open the newest open modal (see openModals.ts) draws the toast inside itself.

export type FloatingToast = { card: ToastCardProps; position: ToastPosition | undefined };

let toast: FloatingToast | undefined;
const listeners = new Set<() => void>();

export const toastLayerStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  read: () => toast,
  setToast(next: FloatingToast | undefined) {
    if (next === toast) return;
    toast = next;
    listeners.forEach((listener) => listener());
  },
};
