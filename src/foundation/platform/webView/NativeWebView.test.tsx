/*
 * Replaces the library's web view with a fake that draws nothing and keeps the props it was given;
 * the tests then play the library's part by calling those props. This checks the translation
 * between the library's events and the app's own handlers. `given` is shared by the tests and
 * emptied before each, so undefined means that the library's view was not drawn.
 */
import { render } from '@testing-library/react-native';

import { NativeWebView } from './NativeWebView';

type LibraryProps = {
  source: { uri: string };
  javaScriptEnabled?: boolean;
  injectedJavaScript?: string;
  showsVerticalScrollIndicator?: boolean;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest?: (request: {
    url: string;
    navigationType?: string;
    isTopFrame?: boolean;
  }) => boolean;
  onError?: () => void;
  onHttpError?: () => void;
};

let given: LibraryProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => {
    given = props;
    return null;
  },
}));

describe('the phone web view', () => {
  // Props left by an earlier test would make the addresses that must not load look as if they had
  // been.
  beforeEach(() => {
    given = undefined;
  });

  it('loads the page with scripts on, runs the after-load script and hands messages on as text', () => {
    const onMessage = jest.fn();
    render(
      <NativeWebView
        uri="https://pages.example/chat"
        title="Asistente"
        scriptAfterLoad="document.title"
        onMessage={onMessage}
        showsVerticalScrollIndicator={false}
      />,
    );

    expect(given).toMatchObject({
      source: { uri: 'https://pages.example/chat' },
      javaScriptEnabled: true,
      injectedJavaScript: 'document.title;true;',
      showsVerticalScrollIndicator: false,
    });
    // The sender's address differs from the one opened by its query, yet has the same origin, so
    // its text is handed on, without the event around it.
    given?.onMessage?.({
      nativeEvent: { data: '{"message":"back"}', url: 'https://pages.example/chat?paso=2' },
    });
    expect(onMessage).toHaveBeenCalledWith('{"message":"back"}');
  });

  it('takes messages only from pages on the origin of its address', () => {
    const onMessage = jest.fn();
    render(
      <NativeWebView uri="https://pages.example/chat" title="Asistente" onMessage={onMessage} />,
    );
    const senders = [
      'https://evil.example/chat',
      'https://pages.example.evil.example/chat',
      'http://pages.example/chat',
      'https://pages.example:8443/chat',
      'https://pages.example@evil.example/chat',
      'about:blank',
      '',
      'https://pages.example/otra',
    ];
    for (const url of senders) {
      given?.onMessage?.({ nativeEvent: { data: url, url } });
    }
    expect(onMessage.mock.calls).toEqual([['https://pages.example/otra']]);
  });

  it("asks the screen about loads of the page's main frame only", () => {
    const onShouldStartLoad = jest.fn(() => false);
    render(
      <NativeWebView
        uri="https://pages.example/foro"
        title="Comunidad"
        onShouldStartLoad={onShouldStartLoad}
      />,
    );
    const ask = given?.onShouldStartLoadWithRequest;
    // The screen refuses everything here, so the true for the inner frame shows that it was not
    // asked. A missing `isTopFrame` is not false, so the third load does reach it.
    const answers = [
      ask?.({ url: 'https://ads.example/marco', navigationType: 'other', isTopFrame: false }),
      ask?.({ url: 'https://otro.example/nota', navigationType: 'click', isTopFrame: true }),
      // Android tells no frame: the load counts as the main frame's.
      ask?.({ url: 'https://otro.example/radio', navigationType: 'other' }),
    ];
    expect(answers).toEqual([true, false, false]);
    // The screen receives the address and the kind of load only; `isTopFrame` is left out.
    expect(onShouldStartLoad.mock.calls).toEqual([
      [{ url: 'https://otro.example/nota', navigationType: 'click' }],
      [{ url: 'https://otro.example/radio', navigationType: 'other' }],
    ]);
  });

  it('injects nothing when no script is given', () => {
    render(<NativeWebView uri="https://pages.example/chat" title="Asistente" />);
    // Without the check for a missing script, the page would be given the text "undefined;true;"
    // to run.
    expect(given?.injectedJavaScript).toBeUndefined();
  });

  it('tells a page that failed to load, by the connection or by its answer', () => {
    const onLoadError = jest.fn();
    render(
      <NativeWebView
        uri="https://pages.example/chat"
        title="Asistente"
        onLoadError={onLoadError}
      />,
    );
    // A lost connection and an error answer come through separate library events; two calls show
    // that both are wired.
    given?.onError?.();
    given?.onHttpError?.();
    expect(onLoadError).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty address', ''],
    ["an app's path", 'Tabs/Inicio'],
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<p>hola</p>'],
  ])('never loads %s, and tells it failed', (_case, uri) => {
    const onLoadError = jest.fn();
    render(<NativeWebView uri={uri} title="Comunidad" onLoadError={onLoadError} />);
    // A plain empty view is drawn instead of the library's, and the failure is told from an effect
    // after that drawing.
    expect(given).toBeUndefined();
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
