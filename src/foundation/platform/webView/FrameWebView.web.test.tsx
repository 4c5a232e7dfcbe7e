import { act, render } from '@testing-library/react';

import { FrameWebView } from './FrameWebView';

function postToApp(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the browser web view', () => {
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

    postToApp('{"message":"back"}', 'http://evil.example', frameWindow);
    postToApp('{"message":"back"}', 'http://127.0.0.1:4010', window);
    postToApp('{"message":"back"}', 'http://127.0.0.1:4010', null);
    postToApp({ message: 'back' }, 'http://127.0.0.1:4010', frameWindow);
    expect(onMessage).not.toHaveBeenCalled();

    postToApp('{"message":"back"}', 'http://127.0.0.1:4010', frameWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('{"message":"back"}');
  });

  it('stops listening once it is gone', () => {
    const onMessage = jest.fn();
    const { container, unmount } = render(
      <FrameWebView
        uri="http://127.0.0.1:4010/pages/chatbot"
        title="Asistente"
        onMessage={onMessage}
      />,
    );
    const frameWindow = container.querySelector('iframe')?.contentWindow ?? null;
    unmount();
    postToApp('{"message":"back"}', 'http://127.0.0.1:4010', frameWindow);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
