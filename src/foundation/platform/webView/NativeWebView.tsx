import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps } from './types';

export function NativeWebView({
  uri,
  title,
  scriptAfterLoad,
  onMessage,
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
