import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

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
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      javaScriptEnabled
      // The library runs it once the document has loaded; the trailing `true` it asks for.
      injectedJavaScript={scriptAfterLoad ? `${scriptAfterLoad};true;` : undefined}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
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
