import { lazyScreen } from '@/foundation/navigation/lazyScreen';

import type { WebViewProps } from './types';

// The web-view library is loaded with the first screen that shows a page, never before.
export const WebView = lazyScreen(() => import('./NativeWebView'), 'NativeWebView');

export type { WebViewProps };
