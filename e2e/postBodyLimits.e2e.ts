/*
 * Checks two limits on how a post's body is laid out at a width of 320: how far nesting may narrow
 * the text, and where a body too long to draw is cut. Each test puts posts of its own ahead of the
 * server's list through a route, opens them by address and compares the boxes of the drawn texts.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

const SENTENCE = 'Una frase de cuarenta y cuatro letras o más.';
const CUT_LINE = 'La nota sigue, pero es demasiado larga para mostrarla completa.';

/**
 * Closing tags come innermost first, as in `</li></ul>`. Each repeat of the list pair adds two
 * elements, so 32 of them nest 64 deep, like the 64 quotes.
 */
const nested = (opening: string, closing: string, depth: number) =>
  `${opening.repeat(depth)}${SENTENCE}${closing.repeat(depth)}`;

type ServedPost = { id: string; title: string; content: string } & Record<string, unknown>;

/** The stand-in's first post served again under `id` with `content` as its body. */
async function servePost(page: Page, posts: { id: string; content: string }[]) {
  await page.route(`${apiUrl}/api/feed/posts`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const served = (await response.json()) as ServedPost[];
    // The order of the spreads matters: `post` overrides the borrowed id and content, and the
    // title follows from the id, so `larga` becomes "Nota larga".
    const extra = posts.map((post) => ({ ...served[0]!, ...post, title: `Nota ${post.id}` }));
    return route.fulfill({ response, json: [...extra, ...served] });
  });
}

test.describe('a post body on the narrowest phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('keeps at least half of its column for text nested in lists and quotes', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await servePost(page, [
      { id: 'listas', content: nested('<ul><li>', '</li></ul>', 32) },
      { id: 'citas', content: nested('<blockquote>', '</blockquote>', 64) },
    ]);
    for (const id of ['listas', 'citas']) {
      await page.goto(`/Feed/PostDetail?id=${id}`);
      const text = page.getByTestId('PostDetail').getByText(SENTENCE);
      await expect(text).toBeVisible();
      // Both edges matter: text could keep its width and still be pushed off the right side by the
      // indents.
      const box = await text.boundingBox();
      // The column is 280 wide: the sentence keeps 140 of it and stays on the screen.
      expect(box!.width).toBeGreaterThanOrEqual(140);
      expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    }
  });

  test('ends a body too long to draw at its last whole paragraph, and says so under it', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // 2998 short paragraphs and "El último entero" make 2999. The next one is expected to go as a
    // whole, opening words included, rather than end halfway at its bold part.
    await servePost(page, [
      {
        id: 'larga',
        content: `${'<p>Párrafo</p>'.repeat(2998)}<p>El último entero</p><p>Frase que empieza acá <b>y sigue…</b></p><footer>Pie</footer>`,
      },
    ]);
    await page.goto('/Feed/PostDetail?id=larga');
    const post = page.getByTestId('PostDetail');
    const last = post.getByText('El último entero');
    const line = post.getByText(CUT_LINE);
    await expect(line).toBeVisible();
    await expect(post.getByText('Frase que empieza acá')).toHaveCount(0);
    const [lastBox, lineBox] = [await last.boundingBox(), await line.boundingBox()];
    expect(lineBox!.y).toBeGreaterThan(lastBox!.y);
  });
});
