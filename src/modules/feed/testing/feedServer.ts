import { contentStore } from '../../../../devserver/src/routes/content';
import type { SeedPost } from '../../../../devserver/src/routes/contentSeed';
import type { RunningDevServer } from '../../../../test/http/devServer';

export { signedInApi } from '@/modules/pfm/core/testing/financeServer';

/** Makes the stand-in's feed and community paths starting with `path` wait and/or fail. */
export function injectContentFault(
  server: RunningDevServer,
  fault: { path: string; method?: string; status?: number; delayMs?: number; times?: number },
) {
  return server.control('/__/content/fault', fault);
}

/** "GET feed/posts"-style names of the feed and community requests the stand-in answered. */
export function contentRequestNames(server: RunningDevServer) {
  return server.state.requestLog
    .filter((entry) => /^\/api\/(feed|community)/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`);
}

/** Puts `posts` in place of the stand-in's seed, for a fixture that shows one rule. */
export function replacePosts(server: RunningDevServer, posts: SeedPost[]) {
  contentStore(server.state).posts = posts;
}

/** A post of the stand-in in one category, for fixtures. */
export function fixturePost(
  id: string,
  category: { name: string; fillColor?: string },
  overrides: Partial<SeedPost> = {},
): SeedPost {
  return {
    id,
    title: `Nota ${id}`,
    category: [
      {
        id: `cat-${category.name}`,
        name: category.name,
        fillColor: category.fillColor ?? '#C8E9E2',
        textColor: '#1E7368',
      },
    ],
    coverImage: { secure_url: '' },
    author: { name: { first: 'Lucía', last: 'Fernández' }, avatar: { secure_url: '' } },
    publishedDate: '2026-03-07T13:00:00.000Z',
    likeCount: 3,
    content: '<p>Texto.</p>',
    ...overrides,
  };
}
