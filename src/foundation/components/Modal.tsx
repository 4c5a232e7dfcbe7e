import { useId, type ComponentPropsWithRef } from 'react';
import { Modal as NativeModal } from 'react-native';

import { useOpenModal } from './openModals';
import { ToastInModal } from './ToastInModal';

export type ModalProps = ComponentPropsWithRef<typeof NativeModal> & {
  /** The modal's place among the open ones, from `useModalName`; else one of its own. */
  modalId?: string;
};

/**
 * React Native's modal, counted among the open modals while it is open, with the floating toast
 * drawn over its content while it is the newest one.
 */
export function Modal({ children, modalId, ...props }: ModalProps) {
  const ownId = useId();
  const id = modalId ?? ownId;
  const isOpen = props.visible ?? true;
  useOpenModal(id, isOpen);
  return (
    <NativeModal {...props}>
      {children}
      <ToastInModal id={id} isOpen={isOpen} />
    </NativeModal>
  );
}
