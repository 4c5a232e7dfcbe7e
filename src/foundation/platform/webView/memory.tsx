import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewLoadRequest, WebViewProps, WebViewTraits } from './types';

/**
 * An in-memory web view for tests: it draws an empty view with the page's `testID` and title and
 * keeps the props of the page shown last, so a test can read them and play the page's part. Its
 * traits are the phone's until a test plays the browser's frame (`playFrame`).
 */
export function createMemoryWebView() {
  let shown: WebViewProps | undefined;
  let mounts = 0;
  const webViewTraits: WebViewTraits = { seesPage: true };

  function WebView(props: WebViewProps) {
    shown = props;
    useEffect(() => {
      mounts += 1;
    }, []);
    return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.title} accessible />;
  }

  const webViewFake = {
    /** The props of the page drawn last, if any. */
    get shown() {
      return shown;
    },
    /** How many views were built so far: each one loads its page anew. */
    get mounts() {
      return mounts;
    },
    /** From now on the view is a browser's frame, which hides the page from the app. */
    playFrame() {
      webViewTraits.seesPage = false;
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
      mounts = 0;
      webViewTraits.seesPage = true;
    },
  };

  return { WebView, webViewFake, webViewTraits };
}

export const { WebView, webViewFake, webViewTraits } = createMemoryWebView();
