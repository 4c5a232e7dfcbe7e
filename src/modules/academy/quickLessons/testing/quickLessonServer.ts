import { Api, emptyTokens } from '@/foundation/api';
import type { Identifier } from '@/foundation/api/records/academy';

import type { RunningDevServer } from '../../../../../test/http/devServer';
import { PollVotes } from '../PollVotes';
import { QuickLessonCaches } from '../QuickLessonCaches';
import { QuickLessonController } from '../QuickLessonController';
import { QuickLessonStore } from '../QuickLessonStore';

const DEMO_PASSWORD = 'Solvira2026!';

/** A client signed in to the stand-in; with `customer`, an administrator viewing her. */
export async function signedInApi(email: string, customer?: string) {
  const tokens = await new Api(emptyTokens).login({ email, password: DEMO_PASSWORD });
  return new Api(tokens, undefined, customer);
}

const module = (lesson: string, order: number) => ({
  id: `${lesson}-m${order}`,
  order,
  title: `Microclase ${order} de ${lesson}`,
  estimated_read_minutes: 2,
  items: [
    { id: `${lesson}-m${order}-begin`, kind: 'BEGIN', order: 0 },
    {
      id: `${lesson}-m${order}-text`,
      kind: 'TEXT',
      order: 1,
      title: 'Texto',
      data: { description: 'Un texto corto.' },
    },
    { id: `${lesson}-m${order}-end`, kind: 'END', order: 2, title: 'Fin' },
  ],
});

const lesson = (id: string, order: number, cluster: string) => ({
  id,
  title: `Lección ${id}`,
  cluster,
  order,
  estimated_read_minutes: 6,
  items: [module(id, 1), module(id, 2), module(id, 3)],
});

/** Three lessons served in the order 3, 1, 2, of the clusters "other", "budget", "BEGINNER". */
export const fixtureLessons = [
  lesson('otra', 3, 'other'),
  lesson('presupuesto', 1, 'budget'),
  lesson('inversion', 2, 'BEGINNER'),
];

/** Makes the stand-in serve `lessons` to `countryCode` until the next reset. */
export function serveLessons(server: RunningDevServer, countryCode: string, lessons: unknown[]) {
  return server.control('/__/quickLessons/lessons', { countryCode, lessons });
}

/** Makes the quick-lesson paths starting with `path` wait and/or fail. */
export function injectFault(
  server: RunningDevServer,
  fault: { path: string; method?: string; status?: number; delayMs?: number; times?: number },
) {
  return server.control('/__/quickLessons/fault', fault);
}

/** The stand-in's quick-lesson and poll requests, in the order they started. */
export function quickLessonRequests(server: RunningDevServer) {
  return server.state.requestLog
    .filter(
      (entry) => entry.path.startsWith('/api/academy/') || entry.path.startsWith('/api/polls/'),
    )
    .sort((a, b) => a.startedAt - b.startedAt);
}

/**
 * Caches as a provider holds them, without React: `controller()` is the controller that the
 * provider would hand out now, built over the caches' current values.
 */
export function controllerKit(api: Api, countryCode = 'AR') {
  const caches = new QuickLessonCaches();
  const votes = new PollVotes(caches);
  const restored: Identifier[] = [];
  let country = countryCode;
  const controller = () =>
    new QuickLessonController({
      api,
      store: new QuickLessonStore(caches.current(), caches, country),
      votes,
      countryCode: country,
      onVoteFailed: () => restored.push('restored'),
    });
  return {
    caches,
    controller,
    restored,
    setCountry: (code: string) => {
      country = code;
    },
  };
}
