import { useContext } from 'react';

import { FloatingToastContext } from './FloatingToastContext';
import { useNewestModal } from './openModals';
import { ToastLayer } from './ToastLayer';

/** The floating toast drawn inside the open modal `id`, while it is the newest one open. */
export function ToastInModal({ id, isOpen }: { id: string; isOpen: boolean }) {
  const newest = useNewestModal();
  const toast = useContext(FloatingToastContext);
  if (!isOpen || newest !== id || !toast) return null;
  return <ToastLayer toast={toast} />;
}
