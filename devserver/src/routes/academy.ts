import { Hono } from 'hono';

import { requireUser, type AuthVariables } from '../auth';
import { readBody } from '../body';
import type { DevServerConfig } from '../config';
import { pushBounded } from '../guards';
import type { DevState } from '../state';
import {
  academyCourses,
  academyProgressSeed,
  academyPrograms,
  DEMO_THUMBNAIL,
  filledCourses,
  type AcademyCourse,
  type AcademyCourseProgress,
} from './academySeed';
import { courseRoutes } from './academyCourse';
import { academyFilesRoutes, materialFileRoutes } from './academyFiles';
import type { Fault } from './financeStore';
import { faultControl, injectFaults } from './faults';
import { testControls } from './testControls';

type Env = { Variables: AuthVariables };

const PERSONAL_FINANCE = ['order', 'saving', 'planning'];

/** What the academy paths remember; put back by `/__/reset`. */
export class AcademyStore {
  courses: AcademyCourse[] = [];
  programs: AcademyCourse[] = [];
  progress = new Map<string, Map<number, AcademyCourseProgress>>();
  faults: Fault[] = [];
  /** The query texts of the course-list requests, as they came ("?search=&category=order"). */
  listQueries: string[] = [];

  constructor() {
    this.reset();
  }

  reset() {
    this.courses = academyCourses();
    this.programs = academyPrograms();
    this.progress = academyProgressSeed();
    this.faults = [];
    this.listQueries = [];
  }

  /** Adds `count` (at most 10,000) practice courses of `category` after the others; returns them. */
  addFilledCourses(category: string, count: number): AcademyCourse[] {
    const bounded = Math.max(0, Math.min(10_000, Math.floor(count) || 0));
    const firstId = Math.max(100_000, ...this.courses.map((course) => course.id + 1));
    const added = filledCourses(category, bounded, firstId);
    this.courses.push(...added);
    return added;
  }

  progressOf(userId: string) {
    let progress = this.progress.get(userId);
    if (!progress) {
      progress = new Map();
      this.progress.set(userId, progress);
    }
    return progress;
  }
}

const stores = new WeakMap<DevState, AcademyStore>();

export function academyStore(state: DevState): AcademyStore {
  let store = stores.get(state);
  if (!store) {
    store = new AcademyStore();
    stores.set(state, store);
  }
  return store;
}

/**
 * Lists leave the modules, details and questions out, as the real server does; pictures are
 * the demo's one, served by this server.
 */
function listItem(
  { modules: _m, details: _d, faqs: _f, ...course }: AcademyCourse,
  origin: string,
) {
  return { ...course, thumbnail: `${origin}/${DEMO_THUMBNAIL}` };
}

const originOf = (url: string) => new URL(url).origin;

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Where `search` matches a course: its title, description or keywords. */
function matchesOf(course: AcademyCourse, search: string) {
  const wanted = folded(search.trim());
  const match: string[] = [];
  if (folded(course.name).includes(wanted)) match.push('title');
  if (folded(course.description).includes(wanted)) match.push('description');
  if (course.keywords.some((keyword) => folded(keyword).includes(wanted))) match.push('keyword');
  return match;
}

function userProgressOf(progress: Map<number, AcademyCourseProgress>, ids: number[]) {
  const entries = ids
    .filter((id) => progress.has(id))
    .map((id) => [String(id), { fraction: progress.get(id)!.fraction }] as const);
  return { in_progress_courses: Object.fromEntries(entries) };
}

function groupTotals(
  courses: AcademyCourse[],
  progress: Map<number, AcademyCourseProgress>,
  inGroup: (category: string) => boolean,
) {
  const begun = courses.filter((course) => inGroup(course.category) && progress.has(course.id));
  const finished = begun.filter((course) => progress.get(course.id)!.fraction === 1).length;
  return { in_progress_total: begun.length - finished, finished_total: finished };
}

/** The academy paths under "api/academy": course lists and search, progress totals, programs. */
export function academyRoutes(state: DevState) {
  const app = new Hono<Env>();
  const store = academyStore(state);

  // The test-only faults, before anything else; a fault's path may hold the query.
  app.use(
    '*',
    injectFaults(() => store.faults, { withQuery: true }),
  );
  app.use('*', requireUser(state));

  // `search` alone searches every category; `category` alone lists one, in the server's order.
  app.get('/', (c) => {
    pushBounded(store.listQueries, new URL(c.req.url).search, 1000);
    const search = c.req.query('search') ?? '';
    const category = c.req.query('category') ?? '';
    const progress = store.progressOf(c.get('userId'));
    const courses = store.courses.filter((course) => !category || course.category === category);
    if (search.trim()) {
      const found = courses
        .map((course) => ({ course, match: matchesOf(course, search) }))
        .filter(({ match }) => match.length > 0);
      return c.json({
        courses: found.map(({ course, match }) => ({
          ...listItem(course, originOf(c.req.url)),
          search: { key: search, match },
        })),
        userProgress: userProgressOf(
          progress,
          found.map(({ course }) => course.id),
        ),
      });
    }
    return c.json({
      courses: courses.map((course) => listItem(course, originOf(c.req.url))),
      userProgress: userProgressOf(
        progress,
        courses.map((course) => course.id),
      ),
    });
  });

  app.get('/progress', (c) => {
    const progress = store.progressOf(c.get('userId'));
    return c.json({
      personal_finance: groupTotals(store.courses, progress, (category) =>
        PERSONAL_FINANCE.includes(category),
      ),
      investment: groupTotals(store.courses, progress, (category) => category === 'investment'),
    });
  });

  app.get('/programs', (c) => {
    const progress = store.progressOf(c.get('userId'));
    return c.json({
      courses: store.programs.map((program) => listItem(program, originOf(c.req.url))),
      userProgress: userProgressOf(
        progress,
        store.programs.map((program) => program.id),
      ),
    });
  });

  // Ahead of the course's own paths, whose "/:id" would take "certificate".
  academyFilesRoutes(app, store);
  courseRoutes(app, store);

  return app;
}

/** The materials' files, reached without a session as the real server's file addresses are. */
export function academyFileRoutes(state: DevState) {
  const app = new Hono();
  materialFileRoutes(app, () => academyStore(state));
  return app;
}

/**
 * Test-only controls under "/__/academy/": `fill` adds `count` courses (at most 10,000) to
 * `category`; `fault` makes the paths starting with `path` (below
 * "/api/", query included, as "academy?search=&category=saving") wait `delayMs` and/or answer
 * `status`, `times` times or until the next reset.
 */
export function academyTestRoutes(state: DevState, config: DevServerConfig) {
  const store = academyStore(state);
  const app = testControls(config, () => store.reset());
  app.post('/academy/fill', async (c) => {
    const body = await readBody<{ category?: string; count?: number }>(c);
    const category = typeof body.category === 'string' ? body.category : 'order';
    const added = store.addFilledCourses(category, Number(body.count));
    return c.json({ ok: true, added: added.length });
  });
  faultControl(app, '/academy/fault', () => store.faults);

  return app;
}
