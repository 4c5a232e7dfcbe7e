import { View } from 'react-native';

import type { WebViewLoadRequest, WebViewProps } from './types';

/**
 * An in-memory web view for tests: it draws an empty view with the page's `testID` and title and
 * keeps the props of the page shown last, so a test can read them and play the page's part.
 */
export function createMemoryWebView() {
  let shown: WebViewProps | undefined;

  function WebView(props: WebViewProps) {
    shown = props;
    return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.title} accessible />;
  }

  const webViewFake = {
    /** The props of the page drawn last, if any. */
    get shown() {
      return shown;
    },
    /** The page posts `data` to the app. */
    post(data: string) {
      if (!shown) throw new Error('No web view is showing');
      shown.onMessage?.(data);
    },
    /** The page is about to load `request`: what the screen answers (true when it does not ask). */
    startLoad(request: WebViewLoadRequest): boolean {
      if (!shown) throw new Error('No web view is showing');
      const isAllowed = shown.onShouldStartLoad?.(request) ?? true;
      if (isAllowed) shown.onLoadStart?.();
      return isAllowed;
    },
    /** The page finishes loading. */
    load() {
      if (!shown) throw new Error('No web view is showing');
      shown.onLoadEnd?.();
    },
    /** The page fails to load. */
    fail() {
      if (!shown) throw new Error('No web view is showing');
      shown.onLoadError?.();
    },
    reset() {
      shown = undefined;
    },
  };

  return { WebView, webViewFake };
}

export const { WebView, webViewFake } = createMemoryWebView();
