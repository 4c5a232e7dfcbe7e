import { Hono, type Context } from 'hono';

import { requireUser, type AuthVariables } from '../auth';
import { readBody } from '../body';
import type { DevServerConfig } from '../config';
import type { DevState } from '../state';
import { feedPictures } from './contentMedia';
import { contentSeed, FILL_BODY_LIMITS, fillPost, MEDIA, type SeedPost } from './contentSeed';
import type { Fault } from './financeStore';
import { faultControl, injectFaults } from './faults';
import { testControls } from './testControls';

type Env = { Variables: AuthVariables };

/** The most posts the feed holds once the test-only fill has added to it. */
export const FEED_FILL_LIMIT = 2000;

/** What the feed and community paths remember; put back by `/__/reset`. */
export class ContentStore {
  posts: SeedPost[] = [];
  /** Per user id, the ids of the posts she likes. */
  likes = new Map<string, Set<string>>();
  faults: Fault[] = [];

  constructor() {
    this.reset();
  }

  reset() {
    this.posts = contentSeed();
    this.likes = new Map();
    this.faults = [];
  }

  likesOf(userId: string) {
    let liked = this.likes.get(userId);
    if (!liked) {
      liked = new Set();
      this.likes.set(userId, liked);
    }
    return liked;
  }

  /** The post as the user sees it: her like counted in, the media addresses made whole. */
  served(post: SeedPost, userId: string, origin: string) {
    const media = `${origin}/media/feed`;
    const likers = [...this.likes.values()].filter((liked) => liked.has(post.id)).length;
    const withMedia = (text: string) => text.split(MEDIA).join(media);
    return {
      ...post,
      coverImage: { secure_url: withMedia(post.coverImage.secure_url) },
      author: {
        ...post.author,
        avatar: { secure_url: withMedia(post.author.avatar.secure_url) },
      },
      content: withMedia(post.content),
      likeCount: post.likeCount + likers,
      liked: this.likesOf(userId).has(post.id),
    };
  }
}

const stores = new WeakMap<DevState, ContentStore>();

export function contentStore(state: DevState): ContentStore {
  let store = stores.get(state);
  if (!store) {
    store = new ContentStore();
    stores.set(state, store);
  }
  return store;
}

const originOf = (c: Context) => new URL(c.req.url).origin;

/** The feed and community paths under "api/": posts, likes and the community's address. */
export function contentRoutes(state: DevState) {
  const app = new Hono<Env>();
  const store = contentStore(state);

  // The test-only faults, before anything else. Only this family's paths: the routes are mounted
  // at the root of "api/".
  const faults = injectFaults(() => store.faults);
  for (const path of ['/feed/*', '/community']) app.use(path, faults, requireUser(state));

  app.get('/feed/posts', (c) =>
    c.json(store.posts.map((post) => store.served(post, c.get('userId'), originOf(c)))),
  );

  const like = (isLike: boolean) => async (c: Context<Env>) => {
    const { id } = await readBody<{ id: unknown }>(c);
    if (typeof id !== 'string' || id === '') return c.json({ error: 'id_required' }, 400);
    const post = store.posts.find((item) => item.id === id);
    if (!post) return c.json({ error: 'post_not_found' }, 404);
    const liked = store.likesOf(c.get('userId'));
    if (isLike) liked.add(id);
    else liked.delete(id);
    return c.json(store.served(post, c.get('userId'), originOf(c)));
  };
  app.post('/feed/posts/like', like(true));
  app.delete('/feed/posts/like', like(false));

  app.get('/community', (c) => c.json({ url: `${originOf(c)}/pages/community?desde=app` }));

  return app;
}

/** The feed's pictures, public as a picture service's are. */
export function contentMediaRoutes() {
  const app = new Hono();
  app.get('/feed/:name', (c) => {
    const picture = feedPictures[c.req.param('name')];
    if (!picture) return c.notFound();
    return c.body(new Uint8Array(picture.png()), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });
  return app;
}

/**
 * Test-only controls: `/__/feed/fill` adds `count` posts after the seed (the feed holds at most
 * `FEED_FILL_LIMIT`), each of `paragraphs` paragraphs with `pictures` pictures (bounded too); `/__/content/fault` makes the paths starting with `path` (below "/api/")
 * wait `delayMs` and/or answer `status`, `times` times or until the next reset.
 */
export function contentTestRoutes(state: DevState, config: DevServerConfig) {
  const store = contentStore(state);
  const app = testControls(config, () => store.reset());
  app.post('/feed/fill', async (c) => {
    const body = await readBody<{ count: unknown; paragraphs: unknown; pictures: unknown }>(c);
    const whole = (value: unknown, limit: number, fallback: number) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0
        ? Math.min(value, limit)
        : fallback;
    const count = whole(body.count, FEED_FILL_LIMIT, -1);
    if (count < 0) return c.json({ error: 'count_required' }, 400);
    const shape = {
      paragraphs: whole(body.paragraphs, FILL_BODY_LIMITS.paragraphs, 1),
      pictures: whole(body.pictures, FILL_BODY_LIMITS.pictures, 0),
    };
    const first = store.posts.length;
    const added = Math.max(0, Math.min(count, FEED_FILL_LIMIT - first));
    for (let index = 0; index < added; index += 1) store.posts.push(fillPost(first + index, shape));
    return c.json({ added, total: store.posts.length });
  });
  faultControl(app, '/content/fault', () => store.faults);

  return app;
}
