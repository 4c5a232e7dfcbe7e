import type { RefObject } from 'react';

export type FocusAfterCloseProps = {
  isVisible: boolean;
  /** Where the flow goes on once the modal closes; else the focus returns to the modal's opener. */
  focusOnClose?: RefObject<{ focus: () => void } | null>;
};

/**
 * Drawn inside a modal. A phone's modal keeps no keyboard focus from the page beneath, and the app
 * does not open the phone's keyboard uninvited: nothing to do here (see the browser form).
 */
export function FocusAfterClose(_props: FocusAfterCloseProps) {
  return null;
}
