import type { WebViewProps, WebViewTraits } from './types';

// A frame needs no library, so it comes with the screen that shows it.
export { FrameWebView as WebView } from './FrameWebView';

// A frame of another origin keeps its address, its loads and its failures to itself.
export const webViewTraits: WebViewTraits = { seesPage: false };

export type { WebViewProps, WebViewTraits };
