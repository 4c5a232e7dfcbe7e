import type { APIRequestContext } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

type LogEntry = { method: string; path: string; status: number };
/**
 * Names the fields the test needs; the open record stands for the rest, which the spread below
 * carries over.
 */
type ServedPost = { id: string; likeCount: number; liked: boolean } & Record<string, unknown>;

const feedRequests = async (request: APIRequestContext) =>
  ((await (await request.get(`${apiUrl}/__/log`)).json()) as LogEntry[])
    .filter((entry) => entry.path.startsWith('/api/feed'))
    .map((entry) => `${entry.method} ${entry.path} ${entry.status}`);

const PLAZO_FIJO = 'post-inversiones-plazo-fijo';

test.describe('a like count', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('of a liked post counted 0 stays 0 when she unlikes it', async ({ page, request }) => {
    // The first list says she likes a post that nobody is counted as liking.
    let isFirst = true;
    await page.route(`${apiUrl}/api/feed/posts`, async (route) => {
      if (route.request().method() !== 'GET' || !isFirst) return route.fallback();
      // Cleared before the first await, so a second read arriving meanwhile already gets the real
      // list.
      isFirst = false;
      // The server still answers this read, which is why its GET appears in the log below.
      const response = await route.fetch();
      const posts = (await response.json()) as ServedPost[];
      const json = posts.map((post) =>
        post.id === PLAZO_FIJO ? { ...post, likeCount: 0, liked: true } : post,
      );
      return route.fulfill({ response, json });
    });
    await page.goto('/Feed/FeedPage');
    const button = page.getByRole('button', { name: '0 me gusta' });
    // "0 me gusta" would also match "10 me gusta", so the count of one rules out a mix-up.
    await expect(button).toHaveCount(1);
    await expect(button).toHaveText('0 👍');

    await button.click();
    await expect
      .poll(() => feedRequests(request))
      .toEqual(['GET /api/feed/posts 200', 'DELETE /api/feed/posts/like 200']);
    await expect(button).toHaveText('0 👍');
    await expect(page.getByText('-1 👍')).toHaveCount(0);
  });
});
