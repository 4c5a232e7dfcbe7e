/*
 * Opens posts with rewritten bodies and checks what the post screen draws. The tests sign in
 * through storage, and those about posts then register a route that fetches the server's list,
 * changes its JSON and hands it on, which has to happen before the page that loads the list is
 * opened. Error listeners collect into arrays that are compared with an empty one at the end. The
 * last group leaves one picture request pending and moves a fake clock past the app's waiting
 * time.
 */
import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

/**
 * Not one of the titles in `BODIES`, so its card comes from the server's own posts and shows that
 * the list is back on screen.
 */
const REGLA = 'La regla 50/30/20: una forma simple de ordenar tu plata';

/**
 * With depth 2, `<b>` and `x` this gives `<b><b>x</b></b>`: the text sits at the very bottom, so
 * finding it proves the whole depth was walked.
 */
const nested = (opening: string, closing: string, depth: number, inside: string) =>
  `${opening.repeat(depth)}${inside}${closing.repeat(depth)}`;

/**
 * The sentence takes 52 characters with its space, so a paragraph is 20 × 52 + 7 = 1047 long, and
 * 956 of them pass the million.
 */
const PARAGRAPH = `<p>${'Ahorrar un poco cada mes suma más de lo que parece. '.repeat(20)}</p>`;

/** Posts whose bodies no reader would write: each drawn, or cut, never taking the app down. */
const BODIES: [title: string, body: string, shown: string][] = [
  [
    'Nota con div 5000 veces',
    nested('<div>', '</div>', 5000, 'En el fondo de los div'),
    'En el fondo de los div',
  ],
  [
    'Nota con ul 5000 veces',
    nested('<ul>', '</ul>', 5000, 'En el fondo de las listas'),
    'En el fondo de las listas',
  ],
  [
    'Nota con b 5000 veces en un p',
    `<p>${nested('<b>', '</b>', 5000, 'En el fondo de las negritas')}</p>`,
    'En el fondo de las negritas',
  ],
  [
    'Nota de un mega en párrafos',
    `<h2>Nota larga</h2>${PARAGRAPH.repeat(Math.ceil(1_000_000 / PARAGRAPH.length))}`,
    'Nota larga',
  ],
  [
    'Nota de un mega en pedacitos',
    `<h2>Muchos pedacitos</h2>${'<p><b>a</b></p>'.repeat(Math.ceil(1_000_000 / 15))}`,
    'Muchos pedacitos',
  ],
];

type ServedPost = { id: string; title: string; content: string } & Record<string, unknown>;

/** The stand-in's list with the bodies above in place of the first posts' own. */
async function serveBodies(page: Page) {
  await page.route(`${apiUrl}/api/feed/posts`, async (route) => {
    // Other methods on the same address go on untouched; only the list itself is rewritten.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const posts = (await response.json()) as ServedPost[];
    // The modulo reuses posts when the server has fewer than there are bodies: with 3 posts, index
    // 3 takes post 0 again. The ids stay distinct, from `odd-0` on.
    const odd = BODIES.map(([title, content], index) => ({
      ...posts[index % posts.length]!,
      id: `odd-${index}`,
      title,
      content,
    }));
    // The server's posts stay in the list after the odd ones, since the way back is checked on one
    // of them.
    return route.fulfill({ response, json: [...odd, ...posts] });
  });
}

/**
 * Anchored at the end only, so the link's name may begin with other text. The title goes into the
 * pattern unescaped: one with a `?` or brackets would need escaping.
 */
const card = (page: Page, title: string) =>
  page.getByRole('link', { name: new RegExp(`${title}$`) });

test.describe('post bodies of any depth and size', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('are drawn or cut, and the way back and a reload still work', async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    // Attached before the first navigation, so an uncaught exception during the first load counts
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await serveBodies(page);
    await page.goto('/Feed/FeedPage');
    // For the two bodies of a megabyte the text looked for is the heading they open with, so a cut
    // further down still passes.
    for (const [title, , shown] of BODIES) {
      await card(page, title).click();
      const post = page.getByTestId('PostDetail');
      await expect(post.getByText(shown)).toBeVisible();
      await expect(post.getByRole('heading', { name: title })).toBeVisible();
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(card(page, REGLA)).toBeVisible();
    }
    // By its address, then again after a reload.
    await page.goto('/Feed/PostDetail?id=odd-0');
    await expect(page.getByText('En el fondo de los div')).toBeVisible();
    // Routes outlive a reload, so `odd-0` is still served when the app starts afresh at the post's
    // address.
    await page.reload();
    await expect(page.getByText('En el fondo de los div')).toBeVisible();
    await expect(page.getByText('Ocurrió un error inesperado')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('draw pictures in links and bold text from the REST server, and load no other address', async ({
    page,
  }) => {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.route(`${apiUrl}/api/feed/posts`, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const [first, ...rest] = (await response.json()) as ServedPost[];
      // The two good pictures have addresses relative to the server, one with a leading slash and
      // one without. The cover, the avatar and the third body picture carry `javascript:` and
      // `data:` addresses instead.
      const pictures = {
        ...first!,
        id: 'fotos',
        title: 'Nota con fotos',
        coverImage: { secure_url: "javascript:alert('tapa')" },
        author: {
          name: { first: 'Lucía', last: 'Fernández' },
          avatar: { secure_url: 'data:image/svg+xml,<svg onload="alert(1)"/>' },
        },
        content: `<p>Mirá <a href="https://www.example.org/nota">esta <img src="/media/feed/alcancia.png" alt="Alcancía en un enlace"> nota</a>
y <strong><img src="media/feed/regla-50-30-20.png" alt="Regla en negrita"></strong>.</p>
<p><img src="javascript:alert('cuerpo')" alt="Código"></p>`,
      };
      return route.fulfill({ response, json: [pictures, ...rest] });
    });
    await page.goto('/Feed/PostDetail?id=fotos');
    const post = page.getByTestId('PostDetail');
    for (const name of ['Alcancía en un enlace', 'Regla en negrita']) {
      const picture = post.getByRole('img', { name });
      await expect(picture).toBeVisible();
      // Drawn at its own proportion once the browser knew its size, so it came.
      await expect
        .poll(async () => {
          // Rounded to one decimal: a box of 280 × 215 gives 1.3 and keeps the poll waiting, one
          // of 280 × 140 gives 2 and ends it.
          const box = await picture.boundingBox();
          return box ? Math.round((box.width / box.height) * 10) / 10 : 0;
        })
        .not.toBe(1.3);
    }
    // Checked after the good pictures are visible, so the body is already drawn and a count of
    // zero means something.
    await expect(post.getByRole('img', { name: 'Código' })).toHaveCount(0);
    await expect(post.getByRole('link', { name: 'esta' })).toBeVisible();
    // Looks through the markup of the whole page, which covers the cover and the avatar as well as
    // the body.
    expect(await page.content()).not.toMatch(/javascript:|data:image\/svg/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a picture that never arrives', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('is given up after 15 s, leaving its empty space and no loader', async ({ page }) => {
    // Installed before the navigation, so the screen's timers are set on the clock that the test
    // moves.
    await page.clock.install();
    await page.route('**/pages/quick-lesson-celebration.png', () => {
      // Never answered.
    });
    await page.goto('/QuickLessonFeedbackScreen');
    const loader = page.getByTestId('celebration-loader');
    await expect(loader).toBeVisible({ timeout: 20_000 });
    // Measured while the loader still shows, to be compared with the place of the same text after
    // the picture is given up.
    const space = await page
      .getByText('Estamos probando nuevos formatos de contenidos📲')
      .boundingBox();
    await page.clock.fastForward(15_000);
    await expect(loader).toHaveCount(0);
    // The texts below the picture stay where they were.
    expect(
      await page.getByText('Estamos probando nuevos formatos de contenidos📲').boundingBox(),
    ).toEqual(space);
    await page.getByRole('button', { name: 'Si quiero más contenidos así 🙌🏼' }).click();
    await expect(page).toHaveURL(/\/Academy$/);
  });
});
