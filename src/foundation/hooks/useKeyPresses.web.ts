/*
 * Follows the physical keyboard in a browser through a keydown listener on document, present only
 * while enabled. A press passes checks on the event, then on the focused element, before the
 * handler gets it; the handler's answer decides whether the browser still acts on it.
 */
import { useEffect, useEffectEvent } from 'react';

import type { KeyPress, UseKeyPresses } from './keyPresses';

const CONTROL =
  'button, a[href], summary, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"]';

const TEXT_ENTRY =
  'input, textarea, select, [contenteditable=""], [contenteditable="true"], [contenteditable="plaintext-only"]';

/**
 * closest also looks at the element itself, so a field and anything inside an editable box both
 * count.
 */
const isTextEntry = (element: Element) => element.closest(TEXT_ENTRY) !== null;

// The browser turns these into a press of the focused control; taking them too would act twice.
const pressesFocusedControl = (key: string, element: Element) =>
  (key === 'Enter' || key === ' ') && element.closest(CONTROL) !== null;

export const useKeyPresses: UseKeyPresses = (onKeyPress, isEnabled) => {
  // Reads the latest onKeyPress at each press, so a new handler needs no new listener.
  const handle = useEffectEvent((press: KeyPress) => onKeyPress(press));

  useEffect(() => {
    if (!isEnabled) return;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      if (event.ctrlKey || event.altKey || event.metaKey) return;
      const focused = document.activeElement;
      if (focused && (isTextEntry(focused) || pressesFocusedControl(event.key, focused))) return;
      if (handle({ key: event.key, code: event.code, isRepeat: event.repeat })) {
        event.preventDefault();
      }
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [isEnabled]);
};

export type { KeyPress, UseKeyPresses } from './keyPresses';
