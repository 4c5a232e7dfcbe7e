import { useEffect, useSyncExternalStore } from 'react';

// The app's open modals, oldest first. Each `Modal` puts itself in while it is open; the newest
// one is the dialog that is named and that draws the floating toast.
let openModals: readonly string[] = [];
const listeners = new Set<() => void>();

const publish = (next: readonly string[]) => {
  openModals = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const newestModal = () => openModals[openModals.length - 1];

/** Keeps the modal `id` among the open ones while `isOpen`. */
export function useOpenModal(id: string, isOpen: boolean) {
  useEffect(() => {
    if (!isOpen) return undefined;
    publish([...openModals.filter((open) => open !== id), id]);
    return () => publish(openModals.filter((open) => open !== id));
  }, [id, isOpen]);
}

/** The id of the newest open modal, or undefined while none is open. */
export function useNewestModal(): string | undefined {
  return useSyncExternalStore(subscribe, newestModal, () => undefined);
}
