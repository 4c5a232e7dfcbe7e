/*
 * Runs the injected script against a hand-made `document` and `window`, then feeds what it posts
 * to `isBackMessage`, so the two ends of the conversation are checked against each other.
 */
import { BACK_BUTTON_SCRIPT, isBackMessage } from './chatBotMessages';

/** Runs the after-load script in a page that has, or lacks, the back element. */
function runInPage(hasBackElement: boolean) {
  const listeners: Record<string, () => void> = {};
  const element = {
    addEventListener: (type: string, listener: () => void) => {
      listeners[type] = listener;
    },
  };
  const document = {
    getElementById: (id: string) => (hasBackElement && id === 'btn-back' ? element : null),
  };
  const postMessage = jest.fn();
  const window = { ReactNativeWebView: { postMessage } };
  // The script names `document` and `window` freely; as parameters of this function they resolve
  // to the fakes.
  new Function('document', 'window', BACK_BUTTON_SCRIPT)(document, window);
  return { click: () => listeners.click?.(), postMessage, listeners };
}

describe('the chatbot page script', () => {
  it("posts the back message when the page's back element is clicked", () => {
    const page = runInPage(true);
    expect(page.postMessage).not.toHaveBeenCalled();
    page.click();
    expect(page.postMessage).toHaveBeenCalledWith('{"type":"click","message":"back"}');
    expect(isBackMessage(page.postMessage.mock.calls[0][0])).toBe(true);
  });

  it('attaches nothing to a page without it', () => {
    expect(runInPage(false).listeners).toEqual({});
  });

  // `type` is not looked at, and the case of `back` matters. `[]` parses to an object without
  // `message`, while `back` and the empty text make `JSON.parse` throw.
  it.each([
    ['{"type":"click","message":"back"}', true],
    ['{"message":"back"}', true],
    ['{"message":"Back"}', false],
    ['back', false],
    ['[]', false],
    ['', false],
  ])('reads %j as going back: %s', (data, isBack) => {
    expect(isBackMessage(data)).toBe(isBack);
  });
});
