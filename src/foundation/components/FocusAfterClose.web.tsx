import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusAfterCloseProps } from './FocusAfterClose';

// The element react-native-web appends to the body for a modal: what the modal holds.
function modalElementOf(node: Element | null): Element | null {
  let element = node;
  while (element?.parentElement && element.parentElement !== document.body) {
    element = element.parentElement;
  }
  return element?.parentElement === document.body ? element : null;
}

/**
 * Drawn inside a modal. react-native-web keeps the focus inside a modal until it has slid away,
 * then gives it back to the control that opened it: keys typed meanwhile into the next field would
 * be lost. Once the modal is closing, a move of the focus out of it (the owner's next field, or a
 * click elsewhere) is let through, and it is kept when the modal is gone.
 */
export function FocusAfterClose({ isVisible, focusOnClose }: FocusAfterCloseProps) {
  const marker = useRef<View>(null);
  const movedTo = useRef<HTMLElement | null>(null);
  const isLeaving = useRef(false);

  useEffect(() => {
    if (isVisible) {
      movedTo.current = null;
      return undefined;
    }
    const modal = modalElementOf(marker.current as unknown as Element | null);
    if (!modal) return undefined;
    const letFocusLeave = (event: FocusEvent) => {
      const target = event.target;
      if (isLeaving.current || !(target instanceof HTMLElement) || modal.contains(target)) return;
      movedTo.current = target;
      // Ahead of the modal's own listener on the document, which would pull the focus back.
      event.stopImmediatePropagation();
    };
    window.addEventListener('focus', letFocusLeave, true);
    focusOnClose?.current?.focus();
    return () => window.removeEventListener('focus', letFocusLeave, true);
  }, [isVisible, focusOnClose]);

  // Layout cleanups run before any effect cleanup: from here on, focus moves are the modal's own.
  useLayoutEffect(
    () => () => {
      isLeaving.current = true;
    },
    [],
  );
  // Runs after the modal's cleanup above it has given the focus back to its opener.
  useEffect(
    () => () => {
      const target = movedTo.current;
      if (target?.isConnected) target.focus();
    },
    [],
  );

  return <View ref={marker} style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: { display: 'none' },
});
