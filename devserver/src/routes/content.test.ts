/*
 * Drives the feed and community paths through an in-process server: likes, refusals, pictures, the
 * test-only fill and the sign-in requirement. `standIn` creates the server and its `signIn`
 * returns a caller bound to one user's token, so two users can act on the same feed within a test.
 * The pictures are read byte by byte, without an image library.
 */
import { inflateSync } from 'node:zlib';

import { readConfig } from '../config';
import { DEMO_PASSWORD } from '../seed';
import { createDevServer } from '../server';
import { FEED_FILL_LIMIT } from './content';

type Post = {
  id: string;
  likeCount: number;
  liked: boolean;
  content: string;
  coverImage: { secure_url: string };
};

/**
 * Each caller parses the answer as JSON whatever its status, so it suits only paths that send a
 * JSON body; pictures are fetched through `app`.
 */
async function standIn() {
  const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
  const signIn = async (email: string) => {
    const login = await app.request('/api/users/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    });
    const { token } = (await login.json()) as { token: string };
    return async (method: string, path: string, body?: unknown) => {
      const response = await app.request(`http://127.0.0.1:4010/api/${path}`, {
        method,
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as unknown };
    };
  };
  return { app, signIn };
}

/**
 * The `!` only quiets the compiler: a missing post comes back as undefined and makes the assertion
 * that uses it fail.
 */
const postIn = (body: unknown, id: string) => (body as Post[]).find((post) => post.id === id)!;
/**
 * This post stands at 12 likes without Ana's, so the tests expect 13 after she likes it and 12
 * once she takes it back.
 */
const REGLA = '5f149c7a4e610492be6bfc8d';

describe('the stand-in feed', () => {
  it('keeps likes per user and counts them for everyone', async () => {
    const { signIn } = await standIn();
    const ana = await signIn('ana@solvira.app');
    const admin = await signIn('admin@solvira.app');
    expect((await ana('POST', 'feed/posts/like', { id: REGLA })).status).toBe(200);
    expect(postIn((await ana('GET', 'feed/posts')).body, REGLA)).toMatchObject({
      likeCount: 13,
      liked: true,
    });
    // The admin sees the same count but not the mark: `likeCount` is shared, while `liked` depends
    // on who asks.
    expect(postIn((await admin('GET', 'feed/posts')).body, REGLA)).toMatchObject({
      likeCount: 13,
      liked: false,
    });
    await ana('DELETE', 'feed/posts/like', { id: REGLA });
    expect(postIn((await admin('GET', 'feed/posts')).body, REGLA)).toMatchObject({
      likeCount: 12,
      liked: false,
    });
  });

  // A malformed id is a 400 and a well-formed but unknown one a 404, for adding and removing a
  // like alike.
  it.each([
    ['no id', {}, 400],
    ['an id that is not a text', { id: 5 }, 400],
    ['an unknown post', { id: 'no-existe' }, 404],
  ])('refuses a like with %s', async (_case, body, status) => {
    const ana = await (await standIn()).signIn('ana@solvira.app');
    expect((await ana('POST', 'feed/posts/like', body)).status).toBe(status);
    expect((await ana('DELETE', 'feed/posts/like', body)).status).toBe(status);
  });

  it('serves its pictures as PNG files of their own size, at its own address', async () => {
    const { app, signIn } = await standIn();
    const ana = await signIn('ana@solvira.app');
    const post = postIn((await ana('GET', 'feed/posts')).body, REGLA);
    expect(post.coverImage.secure_url).toBe(
      'http://127.0.0.1:4010/media/feed/tapa-presupuesto.png',
    );
    expect(post.content).toContain('src="http://127.0.0.1:4010/media/feed/regla-50-30-20.png"');
    const picture = Buffer.from(
      await (await app.request('/media/feed/regla-50-30-20.png')).arrayBuffer(),
    );
    // Byte 0 of a PNG is 0x89, and the three letters follow it.
    expect(picture.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([600, 300]);
    // The signature (8 bytes) and the IHDR chunk (4 + 4 + 13 + 4) end at 33, where the IDAT length
    // stands; its data begins 8 bytes later, at 41. This holds only while IDAT directly follows
    // IHDR.
    const idat = picture.subarray(41, 41 + picture.readUInt32BE(33));
    // Each of the 300 rows has one filter byte and 600 pixels of three bytes, so the unpacked data
    // is 1801 × 300 = 540,300 bytes.
    expect(inflateSync(idat)).toHaveLength((600 * 3 + 1) * 300);
  });

  it('fills the feed for tests, up to its bound', async () => {
    const { app, signIn } = await standIn();
    // This path is called without a token, unlike those under `/api`.
    const fill = async (count: unknown) =>
      (
        await app.request('/__/feed/fill', { method: 'POST', body: JSON.stringify({ count }) })
      ).json();
    expect(await fill(-1)).toEqual({ error: 'count_required' });
    // Adding 496 gives 500, so the feed starts with four posts. The next call asks for the whole
    // limit and gets only the room that is left.
    expect(await fill(496)).toEqual({ added: 496, total: 500 });
    expect(await fill(FEED_FILL_LIMIT)).toEqual({
      added: FEED_FILL_LIMIT - 500,
      total: FEED_FILL_LIMIT,
    });
    const ana = await signIn('ana@solvira.app');
    expect((await ana('GET', 'feed/posts')).body).toHaveLength(FEED_FILL_LIMIT);
  });

  it('answers the community address under its community pages, and only when signed in', async () => {
    const { app, signIn } = await standIn();
    const ana = await signIn('ana@solvira.app');
    expect((await ana('GET', 'community')).body).toEqual({
      url: 'http://127.0.0.1:4010/pages/community?desde=app',
    });
    // No Authorization header is sent here, so both paths must refuse with 401.
    expect((await app.request('/api/community')).status).toBe(401);
    expect((await app.request('/api/feed/posts')).status).toBe(401);
  });
});
