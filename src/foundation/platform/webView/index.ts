import { lazyScreen } from '@/foundation/navigation/lazyScreen';

import type { WebViewProps, WebViewTraits } from './types';

// The web-view library is loaded with the first screen that shows a page, never before.
export const WebView = lazyScreen(() => import('./NativeWebView'), 'NativeWebView');

export const webViewTraits: WebViewTraits = { seesPage: true };

export type { WebViewProps, WebViewTraits };
