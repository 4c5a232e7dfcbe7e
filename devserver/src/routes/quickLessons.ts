/*
 * Serves quick lessons by country, clusters, module progress and poll votes from one in-memory
 * store per server state. The guards are registered before the handlers, so a handler runs after
 * the injected faults and with a user id set. Progress and votes are checked against the store's
 * current catalog, so a lesson that the test controls replace or fill counts at once. Those
 * controls work on the same store, and their reset rebuilds the catalog and empties the rest.
 */
import { Hono, type Context } from 'hono';

import { requireUser, type AuthVariables } from '../auth';
import { readBody } from '../body';
import type { DevServerConfig } from '../config';
import type { DevState } from '../state';
import {
  FILL_LIMIT,
  fillModule,
  seedClusters,
  seedLessonsByCountry,
  type SeedItem,
  type SeedLesson,
  type SeedPoll,
} from './quickLessonsSeed';
import type { Fault } from './financeStore';
import { faultControl, injectFaults } from './faults';
import { testControls } from './testControls';

type Env = { Variables: AuthVariables };
type Status = 'COMPLETED' | 'IN_PROGRESS';
type Progress = { contentId: string; status: Status; items: { id: string; status: Status }[] };

/** What the quick-lesson and poll paths remember, per user; `reset` forgets it. */
export class QuickLessonsStore {
  /** The lessons of each country code. */
  catalog: Record<string, SeedLesson[]> = seedLessonsByCountry();
  /**
   * By user id; a user's list holds one record per lesson, added when its first module is saved.
   */
  progress = new Map<string, Progress[]>();
  /**
   * By user id, then by poll id; the answer ids stay in the order sent.
   */
  votes = new Map<string, Map<string, (string | number)[]>>();
  faults: Fault[] = [];
  /** The country code of each lesson list asked for, in order (the request log drops queries). */
  askedCountryCodes: string[] = [];

  /**
   * The catalog, the asked codes and the faults become new objects here, so code that keeps a
   * reference to an old one would miss the reset. Read them through the store each time.
   */
  reset() {
    this.catalog = seedLessonsByCountry();
    this.askedCountryCodes = [];
    this.progress.clear();
    this.votes.clear();
    this.faults = [];
  }

  /** Every lesson of every country, once. */
  allLessons(): SeedLesson[] {
    // A lesson listed in several countries appears once; if two countries hold different lessons
    // under one id, the later country's is kept.
    const byId = new Map<string, SeedLesson>();
    for (const lessons of Object.values(this.catalog)) {
      for (const lesson of lessons) byId.set(lesson.id, lesson);
    }
    return [...byId.values()];
  }
}

/**
 * The routes and the test controls must share a store, whichever asks first. The weak key lets a
 * store be collected together with its state.
 */
const stores = new WeakMap<DevState, QuickLessonsStore>();

export function quickLessonsStore(state: DevState): QuickLessonsStore {
  let store = stores.get(state);
  if (!store) {
    store = new QuickLessonsStore();
    stores.set(state, store);
  }
  return store;
}

/**
 * Polls have no list of their own: they are gathered at each request from POLL slides and from the
 * poll an END slide may carry, so those of a filled or replaced lesson are found too.
 */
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

type SeedRecommendations = { items: { image?: unknown }[] };

/**
 * Slide data is loosely typed and can come from a test's own lessons, so anything without an
 * `items` array counts as having no recommendations.
 */
function recommendationsOf(data: SeedItem['data']): SeedRecommendations | undefined {
  const value = data?.recommendations as SeedRecommendations | undefined;
  return value && Array.isArray(value.items) ? value : undefined;
}

/** The lesson with its media and picture paths made into addresses of this server. */
function served(lesson: SeedLesson, origin: string): SeedLesson {
  // Copies whatever it changes. The catalog must keep the bare paths, since the origin depends on
  // the request and a stored address would get a second origin the next time.
  const withAddress = (item: SeedItem): SeedItem => {
    if (item.kind === 'MEDIA' && typeof item.data?.reference === 'string') {
      return { ...item, data: { ...item.data, reference: `${origin}${item.data.reference}` } };
    }
    const recommendations = item.kind === 'END' ? recommendationsOf(item.data) : undefined;
    if (!recommendations) return item;
    // Only an image path starting with a slash gains the origin; a missing image or a full address
    // passes unchanged.
    const items = recommendations.items.map((entry) =>
      typeof entry.image === 'string' && entry.image.startsWith('/')
        ? { ...entry, image: `${origin}${entry.image}` }
        : entry,
    );
    return { ...item, data: { ...item.data, recommendations: { ...recommendations, items } } };
  };
  return {
    ...lesson,
    items: lesson.items.map((module) => ({ ...module, items: module.items.map(withAddress) })),
  };
}

/**
 * Zero is accepted as an id, the empty string is not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const badRequest = (c: Context, error: string) => c.json({ error }, 400);

/**
 * A route added below but outside these patterns would skip the sign-in check and find no
 * `userId`.
 */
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

  // The test-only faults, before anything else.
  const faults = injectFaults(() => store.faults);
  // Mounted at the "api/" root beside other families: only its own paths pass these guards.
  for (const path of OWN_PATHS) app.use(path, faults, requireUser(state));

  // Stores the new list before returning it, so a record pushed by a handler is kept. The user id
  // comes from the guard.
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
    // Noted before the lookup, so an empty or unknown code is recorded too.
    store.askedCountryCodes.push(countryCode);
    const origin = new URL(c.req.url).origin;
    // An unknown country gets an empty list, not an error.
    const list = store.catalog[countryCode] ?? [];
    return c.json(list.map((lesson) => served(lesson, origin)));
  });

  app.get('/academy/clusters', (c) => c.json(seedClusters));

  app.get('/academy/quickLessons/all/progress', (c) => c.json(progressOf(c)));

  app.post('/academy/quickLessons/:id/progress', async (c) => {
    const body = await readBody<{ itemId: unknown; totalItems: unknown }>(c);
    // The body is checked before the lesson is looked up, so a malformed one gives 400 even for an
    // unknown lesson.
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
    // Saving the same module again adds nothing.
    if (!record.items.some((item) => item.id === body.itemId)) {
      record.items.push({ id: body.itemId as string, status: 'COMPLETED' });
    }
    // Completion goes by the lesson's present modules, not by `totalItems`. With two modules the
    // first save gives IN_PROGRESS and the second COMPLETED; if a fill then adds a third, the next
    // save of an old module returns the record to IN_PROGRESS.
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
    // Membership is strict about type: the string `21` does not match an answer whose id is the
    // number 21.
    const answerIds = new Set<unknown>(poll.answers.map((answer) => answer.id));
    // The array check must come first, as the later ones rely on it. Repeats show in the size:
    // `[21, 21]` makes a set of 1 against a length of 2. An empty list passes, which lets a user
    // withdraw a vote.
    if (
      !Array.isArray(choices) ||
      !choices.every((choice) => answerIds.has(choice)) ||
      new Set(choices).size !== choices.length ||
      (poll.kind === 'SIMPLE' && choices.length > 1)
    ) {
      return badRequest(c, 'invalid_choices');
    }
    // Replaces the user's earlier choices for this poll instead of adding to them.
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
  const store = quickLessonsStore(state);
  const app = testControls(config, () => store.reset());
  // Replaces one country's lessons until the next reset.
  app.post('/quickLessons/lessons', async (c) => {
    const body = await readBody<{ countryCode: string; lessons: SeedLesson[] }>(c);
    if (typeof body.countryCode !== 'string' || !Array.isArray(body.lessons)) {
      return c.json({ error: 'invalid_lessons' }, 400);
    }
    // The other countries keep their lists. The lessons are stored as sent, so the paths above
    // serve exactly what the test gave.
    store.catalog = { ...store.catalog, [body.countryCode]: body.lessons };
    return c.json({ ok: true });
  });
  // Gives a lesson one more module of `slides` slides (at most FILL_LIMIT), in every country.
  app.post('/quickLessons/fill', async (c) => {
    const body = await readBody<{ lessonId: unknown; slides: unknown }>(c);
    const slides = body.slides;
    if (
      typeof body.lessonId !== 'string' ||
      !Number.isInteger(slides) ||
      (slides as number) < 1 ||
      (slides as number) > FILL_LIMIT
    ) {
      return c.json({ error: 'invalid_fill' }, 400);
    }
    const lessonId = body.lessonId;
    const lesson = store.allLessons().find((item) => item.id === lessonId);
    if (!lesson) return c.json({ error: 'lesson_not_found' }, 404);
    // The order follows the present count: a lesson of two modules gets a third with order 3. A
    // module that already has the new one's id is dropped below, so the id stays unique in the
    // lesson.
    const module = fillModule(lessonId, lesson.items.length + 1, slides as number);
    // The seed's lessons are shared between countries and resets: the filled one is a new record.
    const filled: SeedLesson = {
      ...lesson,
      items: [...lesson.items.filter((item) => item.id !== module.id), module],
    };
    // Swaps the lesson by id in each country that lists it; otherwise countries sharing it would
    // answer different modules.
    store.catalog = Object.fromEntries(
      Object.entries(store.catalog).map(([country, lessons]) => [
        country,
        lessons.map((item) => (item.id === lessonId ? filled : item)),
      ]),
    );
    return c.json({ moduleId: module.id });
  });
  // Passed as a function because a reset puts a new array in `store.faults`; a fault added to the
  // old one would never be seen by the guards.
  faultControl(app, '/quickLessons/fault', () => store.faults);
  return app;
}
