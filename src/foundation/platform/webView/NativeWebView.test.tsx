import { render } from '@testing-library/react-native';

import { NativeWebView } from './NativeWebView';

type LibraryProps = {
  source: { uri: string };
  javaScriptEnabled?: boolean;
  injectedJavaScript?: string;
  showsVerticalScrollIndicator?: boolean;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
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
    given?.onMessage?.({ nativeEvent: { data: '{"message":"back"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"message":"back"}');
  });

  it('injects nothing when no script is given', () => {
    render(<NativeWebView uri="https://pages.example/chat" title="Asistente" />);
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
    given?.onError?.();
    given?.onHttpError?.();
    expect(onLoadError).toHaveBeenCalledTimes(2);
  });
});
