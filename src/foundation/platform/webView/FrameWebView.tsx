import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

function originOf(uri: string) {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

/** The browser's web view: a frame. `scriptAfterLoad` cannot run in another origin's page. */
export function FrameWebView({ uri, title, onMessage, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);

  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const origin = originOf(uri);
    const listen = (event: MessageEvent) => {
      // Any page in any window can post to ours: only the embedded page itself counts.
      const isFromFrame = event.source !== null && event.source === frame.current?.contentWindow;
      if (!isFromFrame || origin === undefined || event.origin !== origin) return;
      if (typeof event.data === 'string') handler.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [uri]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe ref={frame} src={uri} title={title} onLoad={onLoadEnd} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
