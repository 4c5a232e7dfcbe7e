import { useSyncExternalStore } from 'react';

import { useNewestModal } from './openModals';
import { ToastLayer } from './ToastLayer';
import { toastLayerStore } from './toastLayerStore';

/** The floating toast drawn inside the open modal `id`, while it is the newest one open. */
export function ToastInModal({ id, isOpen }: { id: string; isOpen: boolean }) {
  const newest = useNewestModal();
  const toast = useSyncExternalStore(
    toastLayerStore.subscribe,
    toastLayerStore.read,
    toastLayerStore.read,
  );
  if (!isOpen || newest !== id || !toast) return null;
  return <ToastLayer toast={toast} />;
}
