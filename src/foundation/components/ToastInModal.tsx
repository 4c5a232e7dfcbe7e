import { useEffect, useId, useSyncExternalStore } from 'react';

import { ToastLayer } from './ToastLayer';
import { toastDrawer, toastLayerStore } from './toastLayerStore';

/** The floating toast drawn inside an open modal, while it is the newest one open. */
export function ToastInModal({ isOpen }: { isOpen: boolean }) {
  const id = useId();
  useEffect(() => {
    if (!isOpen) return undefined;
    toastLayerStore.openHost(id);
    return () => toastLayerStore.closeHost(id);
  }, [id, isOpen]);
  const state = useSyncExternalStore(
    toastLayerStore.subscribe,
    toastLayerStore.read,
    toastLayerStore.read,
  );
  if (!isOpen || toastDrawer(state) !== id || !state.toast) return null;
  return <ToastLayer toast={state.toast} />;
}
