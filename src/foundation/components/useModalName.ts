import { useCallback, useEffect, useId, useRef } from 'react';
import { Platform } from 'react-native';

import { useNewestModal } from './openModals';

// In a browser only the newest modal is a dialog: react-native-web drops the role of the ones under
// it but leaves them "aria-modal" and reachable. A modal under another is therefore made inert
// there (out of the Tab order and of what screen readers read, as a phone does with what lies
// under a modal), and only the newest one carries its name.

type WebModalNode = HTMLElement & { inert: boolean };

const isWebNode = (node: unknown): node is WebModalNode =>
  Platform.OS === 'web' && typeof (node as HTMLElement | null)?.setAttribute === 'function';

function markCovered(node: WebModalNode, isCovered: boolean) {
  node.inert = isCovered;
  if (isCovered) node.removeAttribute('aria-modal');
  else node.setAttribute('aria-modal', 'true');
}

/**
 * The props that name a modal: `aria-label` with `name` while it is the newest one open, a ref
 * that keeps a covered modal inert in a browser, and the modal's place among the open ones
 * (`modalId`). Spread them on the `Modal`.
 */
export function useModalName(isVisible: boolean, name: string | undefined) {
  const id = useId();
  const node = useRef<WebModalNode | null>(null);
  const isNewest = useNewestModal() === id;
  const isCovered = isVisible && !isNewest;

  useEffect(() => {
    if (node.current) markCovered(node.current, isCovered);
  }, [isCovered]);
  const ref = useCallback(
    (instance: unknown) => {
      node.current = isWebNode(instance) ? instance : null;
      if (node.current) markCovered(node.current, isCovered);
    },
    [isCovered],
  );

  return { 'aria-label': isVisible && isNewest && name ? name : undefined, ref, modalId: id };
}
