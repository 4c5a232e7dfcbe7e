import type { WebViewProps } from './types';

// A frame needs no library, so it comes with the screen that shows it.
export { FrameWebView as WebView } from './FrameWebView';

export type { WebViewProps };
