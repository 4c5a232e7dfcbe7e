import { lazyScreen } from '@/foundation/navigation/lazyScreen';

/**
 * The post's HTML body. Its reader (the HTML parser and the per-tag drawing) comes in a file of its
 * own, so the feed's list and the code every page loads stay without it; the feed fetches it
 * ahead (`PostBody.preload`), so a post opens with its body. The page's other parts share the
 * list's file, which keeps them out of the code shared by every page.
 */
export const PostBody = lazyScreen(() => import('./RenderHtml'), 'RenderHtml', { fallback: null });
