import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originOf } from '@/foundation/addresses/addressRules';

import type { WebViewProps } from './types';

export function NativeWebView({
  uri,
  title,
  scriptAfterLoad,
  onMessage,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  showsVerticalScrollIndicator = true,
  style,
  testID,
}: WebViewProps) {
  const pageOrigin = originOf(uri);
  const refuse = useEffectEvent(() => onLoadError?.());
  const isPage = pageOrigin !== undefined;
  useEffect(() => {
    // An address that is not a web page (empty, an app's path, a script) is never loaded.
    if (!isPage) refuse();
  }, [uri, isPage]);
  const takeMessage = (event: WebViewMessageEvent) => {
    // Only pages of the site the app opened may speak to it, not one a link or a redirect led to.
    if (pageOrigin === undefined || originOf(event.nativeEvent.url) !== pageOrigin) return;
    onMessage?.(event.nativeEvent.data);
  };
  if (!isPage) return <View style={[styles.page, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      javaScriptEnabled
      // The library runs it once the document has loaded; the trailing `true` it asks for.
      injectedJavaScript={scriptAfterLoad ? `${scriptAfterLoad};true;` : undefined}
      onMessage={takeMessage}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request: WebViewNavigation & { isTopFrame?: boolean }) =>
              // Loads inside the page's own frames are the page's business.
              request.isTopFrame === false ||
              onShouldStartLoad({ url: request.url, navigationType: request.navigationType })
          : undefined
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={[styles.page, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
