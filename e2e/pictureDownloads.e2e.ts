import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { Page } from '@playwright/test';

import { apiUrl, expect, test } from './fixtures';
import { signInThroughStorage } from './session';

// A 1 × 1 picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
// The browser opens at most 6 connections to one host: more hanging pictures than that.
const HANGING = 8;

type PictureHost = {
  origin: string;
  asked: string[];
  /** The connections holding a picture request still unanswered. */
  heldConnections: () => number;
};

/**
 * A picture host of its own, bound to this machine: it answers "/ok/…" at once and holds every
 * other request without an answer, on a connection left open.
 */
async function startPictureHost(): Promise<PictureHost & { server: Server; sockets: Set<Socket> }> {
  const asked: string[] = [];
  const sockets = new Set<Socket>();
  const held = new Set<Socket>();
  const server = createServer((request, response) => {
    asked.push(request.url ?? '');
    if (!request.url?.startsWith('/ok/')) {
      held.add(request.socket);
      return;
    }
    // Each answer closes its connection: only those holding a picture stay open.
    response.writeHead(200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'no-store',
      Connection: 'close',
    });
    response.end(PNG);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      sockets.delete(socket);
      held.delete(socket);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    asked,
    heldConnections: () => held.size,
    server,
    sockets,
  };
}

let host: Awaited<ReturnType<typeof startPictureHost>>;

test.beforeEach(async ({ page, request }) => {
  host = await startPictureHost();
  await signInThroughStorage(page, request);
});

test.afterEach(async () => {
  for (const socket of host.sockets) socket.destroy();
  await new Promise((resolve) => host.server.close(resolve));
});

type ServedPost = { id: string; title: string; content: string } & Record<string, unknown>;

const picture = (address: string) => ({ secure_url: address });

const hanging = (name: string) => `${host.origin}/colgada/${name}.png`;
const working = (name: string) => `${host.origin}/ok/${name}.png`;

/**
 * The stand-in's feed with every picture on the test's host: the posts' own covers and avatars
 * from `listed`, then two posts more: "Nota colgada", none of whose body's pictures ever comes,
 * and "Nota con fotos", whose pictures all come at once.
 */
async function servePictures(page: Page, listed: (name: string) => string) {
  await page.route(`${apiUrl}/api/feed/posts`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const posts = (await response.json()) as ServedPost[];
    const withPictures = (
      post: ServedPost,
      cover: string,
      avatar: string,
      more: Partial<ServedPost> = {},
    ) => ({
      ...post,
      coverImage: picture(cover),
      author: { ...(post.author as object), avatar: picture(avatar) },
      ...more,
    });
    const onHost = posts.map((post, index) =>
      withPictures(post, listed(`tapa-${index}`), listed(`autora-${index}`)),
    );
    const hangingPost = withPictures(posts[0]!, listed('tapa'), listed('autora'), {
      id: 'colgada',
      title: 'Nota colgada',
      content: Array.from(
        { length: HANGING },
        (_, index) => `<p><img src="${hanging(`cuerpo-${index}`)}" alt="Foto ${index}"></p>`,
      ).join(''),
    });
    const workingPost = withPictures(posts[0]!, working('tapa'), working('autora'), {
      id: 'fotos',
      title: 'Nota con fotos',
      content: `<p>Fotos que llegan.</p><p><img src="${working('cuerpo')}" alt="Una alcancía"></p>`,
    });
    return route.fulfill({ response, json: [...onHost, hangingPost, workingPost] });
  });
}

const card = (page: Page, title: string) =>
  page.getByRole('link', { name: new RegExp(`${title}$`) });

/** Whether the post's body picture has come: drawn from its bytes, not an empty box. */
const bodyPictureCame = (page: Page) =>
  page
    .getByTestId('PostDetail')
    .getByRole('img', { name: 'Una alcancía' })
    .evaluate((element) => (element as HTMLImageElement).naturalWidth > 0, undefined, {
      timeout: 1_000,
    })
    .catch(() => false);

test.describe('pictures from a host that hangs', () => {
  test('given up after 15 s end their downloads, so the pictures after them load', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    await servePictures(page, hanging);
    await page.goto('/Feed/FeedPage');
    await expect(card(page, 'Nota con fotos')).toBeAttached();
    // Every connection the browser opens to the host holds a picture that never comes.
    await expect.poll(() => host.heldConnections()).toBe(6);

    // Past the 15 s a picture is waited for: each one the list asked for is given up, and the
    // connection holding it ends.
    await page.clock.fastForward(15_500);
    await expect.poll(() => host.heldConnections(), { timeout: 10_000 }).toBe(0);

    await card(page, 'Nota con fotos').click();
    await expect.poll(() => bodyPictureCame(page), { timeout: 10_000 }).toBe(true);
    expect(host.asked).toContain('/ok/cuerpo.png');
  });

  test('whose screen has gone end their downloads, so the next screen’s pictures load', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await servePictures(page, working);
    await page.goto('/Feed/FeedPage');
    await card(page, 'Nota colgada').click();
    await expect(
      page.getByTestId('PostDetail').getByRole('img', { name: 'Foto 0' }),
    ).toBeAttached();
    await expect.poll(() => host.heldConnections()).toBe(6);

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect.poll(() => host.heldConnections(), { timeout: 10_000 }).toBe(0);

    await card(page, 'Nota con fotos').click();
    await expect.poll(() => bodyPictureCame(page), { timeout: 10_000 }).toBe(true);
  });
});
