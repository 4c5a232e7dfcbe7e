import { Hono, type Context, type MiddlewareHandler } from 'hono';

import { requireUser, type AuthVariables } from '../auth';
import { readBody } from '../body';
import type { DevServerConfig } from '../config';
import type { DevState } from '../state';
import {
  seedClusters,
  seedLessonsByCountry,
  type SeedItem,
  type SeedLesson,
  type SeedPoll,
} from './quickLessonsSeed';

type Env = { Variables: AuthVariables };
type Status = 'COMPLETED' | 'IN_PROGRESS';
type Progress = { contentId: string; status: Status; items: { id: string; status: Status }[] };

export type QuickLessonsFault = {
  method?: string;
  /** Matched against the start of the path below "/api/". */
  path: string;
  /** Answered instead of the real answer; absent only delays it. */
  status?: number;
  delayMs?: number;
  /** How many requests it hits; absent means until the next reset. */
  times?: number;
};

/** What the quick-lesson and poll paths remember, per user; `reset` forgets it. */
export class QuickLessonsStore {
  /** The lessons of each country code. */
  catalog: Record<string, SeedLesson[]> = seedLessonsByCountry();
  progress = new Map<string, Progress[]>();
  votes = new Map<string, Map<string, (string | number)[]>>();
  faults: QuickLessonsFault[] = [];
  /** The country code of each lesson list asked for, in order (the request log drops queries). */
  askedCountryCodes: string[] = [];

  reset() {
    this.catalog = seedLessonsByCountry();
    this.askedCountryCodes = [];
    this.progress.clear();
    this.votes.clear();
    this.faults = [];
  }

  /** Every lesson of every country, once. */
  allLessons(): SeedLesson[] {
    const byId = new Map<string, SeedLesson>();
    for (const lessons of Object.values(this.catalog)) {
      for (const lesson of lessons) byId.set(lesson.id, lesson);
    }
    return [...byId.values()];
  }
}

const stores = new WeakMap<DevState, QuickLessonsStore>();

export function quickLessonsStore(state: DevState): QuickLessonsStore {
  let store = stores.get(state);
  if (!store) {
    store = new QuickLessonsStore();
    stores.set(state, store);
  }
  return store;
}

function pollsOf(lessons: SeedLesson[]): Map<string, SeedPoll> {
  const polls = new Map<string, SeedPoll>();
  const add = (poll: unknown) => {
    if (poll && typeof poll === 'object' && 'answers' in poll) {
      polls.set((poll as SeedPoll).id, poll as SeedPoll);
    }
  };
  for (const item of lessons.flatMap((lesson) => lesson.items.flatMap((module) => module.items))) {
    if (item.kind === 'POLL') add(item.data);
    if (item.kind === 'END') add(item.data?.poll);
  }
  return polls;
}

/** The lesson with its media paths made into addresses of this server. */
function served(lesson: SeedLesson, origin: string): SeedLesson {
  const withAddress = (item: SeedItem): SeedItem =>
    item.kind === 'MEDIA' && typeof item.data?.reference === 'string'
      ? { ...item, data: { ...item.data, reference: `${origin}${item.data.reference}` } }
      : item;
  return {
    ...lesson,
    items: lesson.items.map((module) => ({ ...module, items: module.items.map(withAddress) })),
  };
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const badRequest = (c: Context, error: string) => c.json({ error }, 400);

const OWN_PATHS = [
  '/academy/quickLessons',
  '/academy/quickLessons/*',
  '/academy/clusters',
  '/polls/*',
];

/**
 * The quick-lesson paths under "api/": lessons by country, clusters, progress by module, and the
 * polls' chosen answers. Progress and votes are kept per user for the seed's lessons only.
 */
export function quickLessonsRoutes(state: DevState) {
  const app = new Hono<Env>();
  const store = quickLessonsStore(state);

  // The test-only faults: a matching request waits and/or fails before anything else runs.
  const injectFaults: MiddlewareHandler = async (c, next) => {
    const path = c.req.path.replace(/^\/api\//, '');
    const fault = store.faults.find(
      (item) =>
        path.startsWith(item.path) && (!item.method || item.method.toUpperCase() === c.req.method),
    );
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) store.faults.splice(store.faults.indexOf(fault), 1);
      }
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.status) return c.json({ error: 'injected_fault' }, fault.status as 500);
    }
    await next();
  };
  // Mounted at the "api/" root beside other families: only its own paths pass these guards.
  for (const path of OWN_PATHS) app.use(path, injectFaults, requireUser(state));

  const progressOf = (c: Context<Env>) => {
    const userId = c.get('userId');
    let list = store.progress.get(userId);
    if (!list) {
      list = [];
      store.progress.set(userId, list);
    }
    return list;
  };
  const votesOf = (c: Context<Env>) => {
    const userId = c.get('userId');
    let votes = store.votes.get(userId);
    if (!votes) {
      votes = new Map();
      store.votes.set(userId, votes);
    }
    return votes;
  };

  app.get('/academy/quickLessons', (c) => {
    const countryCode = c.req.query('countryCode') ?? '';
    store.askedCountryCodes.push(countryCode);
    const origin = new URL(c.req.url).origin;
    const list = store.catalog[countryCode] ?? [];
    return c.json(list.map((lesson) => served(lesson, origin)));
  });

  app.get('/academy/clusters', (c) => c.json(seedClusters));

  app.get('/academy/quickLessons/all/progress', (c) => c.json(progressOf(c)));

  app.post('/academy/quickLessons/:id/progress', async (c) => {
    const body = await readBody<{ itemId: unknown; totalItems: unknown }>(c);
    if (!isId(body.itemId)) return badRequest(c, 'invalid_item_id');
    if (!Number.isInteger(body.totalItems) || (body.totalItems as number) < 1) {
      return badRequest(c, 'invalid_total_items');
    }
    const lesson = store.allLessons().find((item) => item.id === c.req.param('id'));
    if (!lesson) return c.json({ error: 'lesson_not_found' }, 404);
    if (!lesson.items.some((module) => module.id === body.itemId)) {
      return c.json({ error: 'module_not_found' }, 404);
    }
    const list = progressOf(c);
    let record = list.find((item) => item.contentId === lesson.id);
    if (!record) {
      record = { contentId: lesson.id, status: 'IN_PROGRESS', items: [] };
      list.push(record);
    }
    if (!record.items.some((item) => item.id === body.itemId)) {
      record.items.push({ id: body.itemId as string, status: 'COMPLETED' });
    }
    const done = new Set(record.items.map((item) => item.id));
    record.status = lesson.items.every((module) => done.has(module.id))
      ? 'COMPLETED'
      : 'IN_PROGRESS';
    return c.json(record);
  });

  app.get('/polls/:id', (c) => {
    const poll = pollsOf(store.allLessons()).get(c.req.param('id'));
    if (!poll) return c.json({ error: 'poll_not_found' }, 404);
    return c.json({ choices: votesOf(c).get(poll.id) ?? [] });
  });

  app.post('/polls/:id', async (c) => {
    const poll = pollsOf(store.allLessons()).get(c.req.param('id'));
    if (!poll) return c.json({ error: 'poll_not_found' }, 404);
    const { choices } = await readBody<{ choices: unknown }>(c);
    const answerIds = new Set<unknown>(poll.answers.map((answer) => answer.id));
    if (
      !Array.isArray(choices) ||
      !choices.every((choice) => answerIds.has(choice)) ||
      new Set(choices).size !== choices.length ||
      (poll.kind === 'SIMPLE' && choices.length > 1)
    ) {
      return badRequest(c, 'invalid_choices');
    }
    votesOf(c).set(poll.id, choices as number[]);
    return c.json({ choices });
  });

  return app;
}

/**
 * Test-only: the shared reset under "/__/" also forgets progress and votes; `quickLessons/fault`
 * makes the quick-lesson and poll paths starting with `path` wait and/or fail.
 */
export function quickLessonsTestRoutes(state: DevState, config: DevServerConfig) {
  const app = new Hono();
  const store = quickLessonsStore(state);
  app.use('*', async (c, next) => {
    if (!config.testMode) return c.json({ error: 'not_found' }, 404);
    await next();
  });
  app.use('/reset', async (_c, next) => {
    store.reset();
    await next();
  });
  // Replaces one country's lessons until the next reset.
  app.post('/quickLessons/lessons', async (c) => {
    const body = await readBody<{ countryCode: string; lessons: SeedLesson[] }>(c);
    if (typeof body.countryCode !== 'string' || !Array.isArray(body.lessons)) {
      return c.json({ error: 'invalid_lessons' }, 400);
    }
    store.catalog = { ...store.catalog, [body.countryCode]: body.lessons };
    return c.json({ ok: true });
  });
  app.post('/quickLessons/fault', async (c) => {
    const fault = await readBody<QuickLessonsFault>(c);
    if (typeof fault.path !== 'string' || fault.path === '') {
      return c.json({ error: 'path_required' }, 400);
    }
    store.faults.push({
      ...fault,
      path: fault.path.replace(/^\/?(api\/)?/, ''),
    } as QuickLessonsFault);
    return c.json({ ok: true });
  });
  return app;
}
