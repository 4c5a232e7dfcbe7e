import { useSyncExternalStore } from 'react';

import { t } from '@/foundation/i18n';
import { inAppAlerts, type AlertQueue } from '@/foundation/platform/alerts/alertQueue';

import { ModalWithActions } from './ModalWithActions';

/**
 * Draws the alerts that the platform cannot draw itself (the browser) as the app's own dialog:
 * the first button that is not a cancel one is the main button, the cancel one the second.
 * An alert without buttons gets "Entendido". Draws nothing where the platform has its own alerts.
 */
export function AlertHost({ queue = inAppAlerts }: { queue?: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;

  const cancelIndex = alert.buttons.findIndex((button) => button.style === 'cancel');
  const confirmIndex = alert.buttons.findIndex((_button, index) => index !== cancelIndex);
  const confirmText = alert.buttons[confirmIndex]?.text ?? t('common.understood');

  return (
    <ModalWithActions
      isVisible
      title={alert.title}
      description={alert.message}
      confirmButtonText={confirmText}
      onConfirm={() => queue.answer(alert.id, confirmIndex)}
      cancelButtonText={alert.buttons[cancelIndex]?.text}
      onCancel={cancelIndex >= 0 ? () => queue.answer(alert.id, cancelIndex) : undefined}
    />
  );
}
