/*
 * Draws the browser's framed page in a test DOM and checks what the app learns from it: its
 * sandbox, its failures, its texts, and the listeners it takes away again. The tests fire the load
 * and message events themselves, and fake timers move the clock where the load limit counts. The
 * last block calls the address rule directly, with a fixed app origin in place of the window's.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { mayFrame } from './frameAddress';
import { FRAME_LOAD_TIMEOUT_MS, FrameWebView } from './FrameWebView';

/**
 * A real `postMessage` fills in the origin and the source by itself; building the event by hand
 * lets a test get one of them wrong at a time.
 */
function postToApp(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

// Fake timers and window spies are undone here rather than inside the tests, so one that fails
// midway does not hand them on to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser web view', () => {
  it('frames the page in a sandbox that never lets it navigate the app', () => {
    const { container } = render(
      <FrameWebView uri="http://127.0.0.1:4010/pages/community" title="Comunidad" />,
    );
    const frame = container.querySelector('iframe');
    // The whole list is compared, so an added permission fails the test too. It is sorted because
    // the order of sandbox words has no meaning.
    expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-downloads',
      'allow-forms',
      'allow-modals',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin');
  });

  // The first address has a web origin and is refused only because it is the app's own; the others
  // have no web origin at all.
  it.each([
    ['a page of the app itself', `${window.location.origin}/pages/chatbot`],
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<p>hola</p>'],
    ['an empty address', ''],
  ])('does not frame %s, and tells it failed', (_case, uri) => {
    const onLoadError = jest.fn();
    const { container } = render(
      <FrameWebView uri={uri} title="Asistente" onLoadError={onLoadError} />,
    );
    expect(container.querySelector('iframe')).toBeNull();
    // One call exactly: for a refused address the effect tells the failure and returns before it
    // starts the load timer, so no second notice can follow.
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('tells a failure when its page has not loaded in time, and never once it has', () => {
    jest.useFakeTimers();
    const onLoadError = jest.fn();
    const onLoadEnd = jest.fn();
    const uri = 'http://127.0.0.1:4010/pages/assistant';
    const hung = render(<FrameWebView uri={uri} title="Tulvia" onLoadError={onLoadError} />);
    // The clock stops at 14,999 ms, still within the limit; the single millisecond that follows
    // reaches 15,000 and sets off the failure.
    act(() => jest.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1));
    expect(onLoadError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadError).toHaveBeenCalledTimes(1);
    hung.unmount();

    // Forgets the hung frame's failure, so the last check speaks of the second frame alone.
    onLoadError.mockClear();
    const { container } = render(
      <FrameWebView uri={uri} title="Tulvia" onLoadError={onLoadError} onLoadEnd={onLoadEnd} />,
    );
    // The load event clears the timer, so even 30,000 ms later no failure is told.
    fireEvent.load(container.querySelector('iframe')!);
    act(() => jest.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS * 2));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it('counts only texts from its own frame and the page origin', () => {
    const onMessage = jest.fn();
    const { container } = render(
      <FrameWebView
        uri="http://127.0.0.1:4010/pages/chatbot"
        title="Asistente"
        onMessage={onMessage}
      />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('http://127.0.0.1:4010/pages/chatbot');
    expect(frame?.getAttribute('title')).toBe('Asistente');
    const frameWindow = frame?.contentWindow ?? null;

    // Each of these four is wrong in one respect only: a foreign origin, the app's own window as
    // sender, no sender, and an object instead of a text.
    postToApp('{"message":"back"}', 'http://evil.example', frameWindow);
    postToApp('{"message":"back"}', 'http://127.0.0.1:4010', window);
    postToApp('{"message":"back"}', 'http://127.0.0.1:4010', null);
    postToApp({ message: 'back' }, 'http://127.0.0.1:4010', frameWindow);
    expect(onMessage).not.toHaveBeenCalled();

    // With everything right the text passes, which shows that the refusals above did not come from
    // a missing listener.
    postToApp('{"message":"back"}', 'http://127.0.0.1:4010', frameWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('{"message":"back"}');
  });

  it('stops listening to a page it no longer shows, and to any once it is gone', () => {
    // The spies are set before the first drawing, to catch its listener, and still call the real
    // methods, so messages go on arriving.
    const added = jest.spyOn(window, 'addEventListener');
    const removed = jest.spyOn(window, 'removeEventListener');
    const messageListeners = (spy: typeof added) =>
      spy.mock.calls.filter(([type]) => type === 'message').map(([, listener]) => listener);
    const onMessage = jest.fn();
    const { container, rerender, unmount } = render(
      <FrameWebView
        uri="http://127.0.0.1:4010/pages/chatbot"
        title="Asistente"
        onMessage={onMessage}
      />,
    );
    rerender(
      <FrameWebView
        uri="http://127.0.0.1:4011/pages/chatbot"
        title="Asistente"
        onMessage={onMessage}
      />,
    );
    // The same frame, now showing a page of another origin: the first page's texts no longer count.
    const frameWindow = container.querySelector('iframe')?.contentWindow ?? null;
    // The listener is tied to the address: the new one brought a listener that accepts port 4011
    // and took away the one for 4010.
    postToApp('{"message":"old"}', 'http://127.0.0.1:4010', frameWindow);
    postToApp('{"message":"new"}', 'http://127.0.0.1:4011', frameWindow);
    expect(onMessage.mock.calls).toEqual([['{"message":"new"}']]);

    unmount();
    // One listener for each of the two addresses. The same functions must be removed in the same
    // order: the first on the new address, the second on unmount.
    expect(messageListeners(added)).toHaveLength(2);
    expect(messageListeners(removed)).toEqual(messageListeners(added));
  });
});

describe('the addresses a frame may show', () => {
  const app = 'https://app.example';
  // Origins are compared whole, after parsing. A host that merely begins with the app's name, or
  // another port, is a different origin; capitals and the default port 443 come down to the app's
  // own. A bare path has no origin, so it is refused.
  it.each([
    ['https://pages.example/chat', true],
    ['http://127.0.0.1:4010/pages/community?desde=app', true],
    ['https://app.example.evil.example/', true],
    ['https://app.example:8443/', true],
    ['https://app.example/pages/chat', false],
    ['HTTPS://APP.EXAMPLE/pages/chat', false],
    ['https://app.example:443/', false],
    ['/pages/chat', false],
  ])('%s → %s', (address, expected) => {
    expect(mayFrame(address, app)).toBe(expected);
  });
});
