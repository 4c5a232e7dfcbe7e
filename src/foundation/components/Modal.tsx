import type { ComponentPropsWithRef } from 'react';
import { Modal as NativeModal } from 'react-native';

import { ToastInModal } from './ToastInModal';

/** React Native's modal, with the floating toast drawn over its content while it is open. */
export function Modal({ children, ...props }: ComponentPropsWithRef<typeof NativeModal>) {
  const isOpen = props.visible ?? true;
  return (
    <NativeModal {...props}>
      {children}
      <ToastInModal isOpen={isOpen} />
    </NativeModal>
  );
}
