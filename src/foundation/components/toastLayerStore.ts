import type { ToastCardProps } from './ToastCard';
import type { ToastPosition } from './ToastType';

// The floating toast and the open modals that can draw it. A modal is a layer over the app's own
// toast layer (on a phone a window of its own; in a browser a dialog outside of which nothing is
// read), so while one is open the newest open modal draws the floating toast inside itself.

export type FloatingToast = { card: ToastCardProps; position: ToastPosition | undefined };

type State = {
  /** The open modals able to draw the toast, oldest first. */
  readonly hosts: readonly string[];
  readonly toast: FloatingToast | undefined;
};

let state: State = { hosts: [], toast: undefined };
const listeners = new Set<() => void>();

function publish(next: State) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const toastLayerStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  read: () => state,
  setToast(toast: FloatingToast | undefined) {
    if (toast !== state.toast) publish({ ...state, toast });
  },
  openHost(id: string) {
    publish({ ...state, hosts: [...state.hosts.filter((host) => host !== id), id] });
  },
  closeHost(id: string) {
    publish({ ...state, hosts: state.hosts.filter((host) => host !== id) });
  },
};

/** Which layer draws the floating toast: the newest open modal's, else the app's own. */
export const toastDrawer = ({ hosts }: State) => hosts[hosts.length - 1];
