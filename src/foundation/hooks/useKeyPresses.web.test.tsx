/*
 * Runs the browser version of the hook against DOM events and checks two things: which presses
 * reach the handler, and whether the page still gets them. keyDown returns the event it sent, so a
 * test reads the handler's answer back from defaultPrevented. focusOn sets up the focused element
 * that decides whether a press is left alone.
 */
import { renderHook } from '@testing-library/react';

import type { KeyPress } from './keyPresses';
import { useKeyPresses } from './useKeyPresses.web';

/**
 * The event starts at the focused element and must bubble to reach the listener on document;
 * without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
 */
const keyDown = (init: KeyboardEventInit) => {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

function focusOn(html: string) {
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  element.focus();
  return element;
}

describe('key presses in a browser', () => {
  // Emptying the body also takes the focus away, so no focused element carries over into the next
  // test.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('hands each press to the latest handler while enabled, and keeps only used keys from the page', () => {
    // Answers false for "q" only, so that this one press shows a key handed over but left to the
    // page.
    const first = jest.fn((press: KeyPress) => press.key !== 'q');
    const { rerender, unmount } = renderHook(
      ({ handler, isEnabled }) => useKeyPresses(handler, isEnabled),
      { initialProps: { handler: first, isEnabled: true } },
    );

    expect(keyDown({ key: '7', code: 'Digit7' }).defaultPrevented).toBe(true);
    expect(keyDown({ key: 'q', code: 'KeyQ' }).defaultPrevented).toBe(false);
    keyDown({ key: 'Backspace', code: 'Backspace', repeat: true });
    expect(first.mock.calls.map(([press]) => press)).toEqual([
      { key: '7', code: 'Digit7', isRepeat: false },
      { key: 'q', code: 'KeyQ', isRepeat: false },
      { key: 'Backspace', code: 'Backspace', isRepeat: true },
    ]);

    const second = jest.fn<boolean, [KeyPress]>(() => true);
    // The new handler takes over without the hook being switched off: the first stays at its three
    // calls.
    rerender({ handler: second, isEnabled: true });
    keyDown({ key: '1', code: 'Numpad1' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(3);

    rerender({ handler: second, isEnabled: false });
    expect(keyDown({ key: '2', code: 'Digit2' }).defaultPrevented).toBe(false);
    rerender({ handler: second, isEnabled: true });
    // The hook was enabled again just before, so the silence after this comes from the unmount
    // alone.
    unmount();
    keyDown({ key: '3', code: 'Digit3' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['typing in a text field', '<input aria-label="Nombre" />', { key: '5' }],
    ['typing in a text area', '<textarea></textarea>', { key: 'Backspace' }],
    ['typing in an editable box', '<div contenteditable="true" tabindex="0"></div>', { key: '5' }],
    ['a shortcut with Ctrl', '<div></div>', { key: 'r', ctrlKey: true }],
    ['a shortcut with Meta', '<div></div>', { key: '+', metaKey: true }],
    ['a character with Alt', '<div></div>', { key: '7', altKey: true }],
    ['Enter on a focused button', '<button>7</button>', { key: 'Enter' }],
    ['Space on a focused button', '<button>7</button>', { key: ' ' }],
    ['Enter on a focused link', '<a href="/x">Ver</a>', { key: 'Enter' }],
    [
      'Enter inside a focused role button',
      '<div role="button" tabindex="0"><span tabindex="-1">7</span></div>',
      { key: 'Enter' },
    ],
    ['a press already taken', '<div></div>', { key: '5', cancel: true }],
    // An input method (accents, Japanese, a phone's predictive keyboard) is still composing.
    ['a key while a text is being composed', '<div></div>', { key: '5', isComposing: true }],
  ])(
    'leaves %s alone',
    (_, html, { cancel, ...init }: KeyboardEventInit & { cancel?: boolean }) => {
      const handler = jest.fn<boolean, [KeyPress]>(() => true);
      renderHook(() => useKeyPresses(handler, true));
      const focused = focusOn(html);
      // Moves the focus into the inner span, so the role button is found only by climbing from the
      // focused element.
      (focused.querySelector('[tabindex="-1"]') as HTMLElement | null)?.focus();
      // A capture listener on document runs before the hook's own one, so the press arrives there
      // already prevented.
      if (cancel)
        document.addEventListener('keydown', (event) => event.preventDefault(), {
          capture: true,
          once: true,
        });
      const event = keyDown(init);
      expect(handler).not.toHaveBeenCalled();
      // Only the cancelled press ends up prevented, and by the test's listener, not by the hook.
      expect(event.defaultPrevented).toBe(Boolean(cancel));
    },
  );

  it('takes characters typed while a button has the focus, and Enter on the page itself', () => {
    const handler = jest.fn<boolean, [KeyPress]>(() => true);
    renderHook(() => useKeyPresses(handler, true));
    focusOn('<button>7</button>');
    keyDown({ key: '+', shiftKey: true });
    (document.activeElement as HTMLElement).blur();
    keyDown({ key: 'Enter', code: 'NumpadEnter' });
    expect(handler.mock.calls.map(([press]) => press.key)).toEqual(['+', 'Enter']);
  });
});
