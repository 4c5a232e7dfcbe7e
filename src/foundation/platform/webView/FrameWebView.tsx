import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayFrame } from './frameAddress';
import { originOf } from '@/foundation/addresses/addressRules';
import type { WebViewProps } from './types';

/** How long a frame may take to load its page before it counts as failed. */
export const FRAME_LOAD_TIMEOUT_MS = 15_000;

/**
 * What the framed page may do: run, keep its own origin, send forms, open windows of its own,
 * show dialogs and downloads. Never navigate the app's window.
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

/**
 * The browser's web view: a sandboxed frame. `scriptAfterLoad` cannot run in another origin's
 * page, and the frame tells only that a page has loaded, not which.
 */
export function FrameWebView({
  uri,
  title,
  onMessage,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadEnd, onLoadError });
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isAllowed = mayFrame(uri, window.location.origin);

  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, onLoadError };
  }, [onMessage, onLoadEnd, onLoadError]);

  useEffect(() => {
    if (!isAllowed) {
      handlers.current.onLoadError?.();
      return undefined;
    }
    // A page that never answers would keep the frame blank for minutes.
    waitTimer.current = setTimeout(() => handlers.current.onLoadError?.(), FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(waitTimer.current);
  }, [uri, isAllowed]);

  useEffect(() => {
    const origin = originOf(uri);
    const listen = (event: MessageEvent) => {
      // Any page in any window can post to ours: only the embedded page itself counts.
      const isFromFrame = event.source !== null && event.source === frame.current?.contentWindow;
      if (!isFromFrame || origin === undefined || event.origin !== origin) return;
      if (typeof event.data === 'string') handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [uri]);

  const onLoad = () => {
    clearTimeout(waitTimer.current);
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      {isAllowed ? (
        <iframe
          ref={frame}
          src={uri}
          title={title}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="strict-origin"
          onLoad={onLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
