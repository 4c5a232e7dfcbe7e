import { Hono, type Context } from 'hono';

import { requireUser, type AuthVariables } from '../auth';
import { readBody } from '../body';
import type { DevServerConfig } from '../config';
import type { DevState } from '../state';
import { academyStore } from './academy';
import type { AcademyCourse } from './academySeed';
import { contentStore } from './content';
import { bandedPng } from './contentMedia';
import {
  bannerColours,
  bannerSizes,
  homeSeed,
  type SeedBanner,
  type SeedHomeSection,
} from './homeSeed';
import { quickLessonsStore } from './quickLessons';
import { testControls } from './testControls';

type Env = { Variables: AuthVariables };

const originOf = (c: Context) => new URL(c.req.url).origin;

/** The most courses the test-only fill puts in a section. */
export const HOME_FILL_LIMIT = 10_000;

/** What the home remembers; put back by `/__/reset`. */
export class HomeStore {
  /** The courses of the first course section, in place of its own, once the fill has run. */
  filledCourseIds: number[] | undefined;

  reset() {
    this.filledCourseIds = undefined;
  }
}

const stores = new WeakMap<DevState, HomeStore>();

function homeStore(state: DevState): HomeStore {
  let store = stores.get(state);
  if (!store) {
    store = new HomeStore();
    stores.set(state, store);
  }
  return store;
}

/** A course as a home section carries it: without its modules, with her progress once begun. */
function homeCourse(course: AcademyCourse, fraction: number | undefined, origin: string) {
  const { modules: _m, details: _d, faqs: _f, ...listed } = course;
  // A picture this server draws, so the cards show one.
  const item = { ...listed, thumbnail: `${origin}/media/home/course-${course.id}.png` };
  return fraction === undefined ? item : { ...item, progressHeader: { fraction } };
}

function servedBanner(banner: SeedBanner, origin: string) {
  const { contentPath, picture, ...record } = banner;
  const media = `${origin}/media/home/${picture}`;
  return {
    ...record,
    contentLink: `${origin}${contentPath}`,
    largeImageLink: `${media}-large.png`,
    mediumImageLink: `${media}-medium.png`,
    smallImageLink: `${media}-small.png`,
  };
}

/** GET "home": the demo sections for the signed-in user, filled from the other stand-ins. */
export function homeRoutes(state: DevState) {
  const app = new Hono<Env>();
  app.use('/home', requireUser(state));

  app.get('/home', (c) => {
    const userId = c.get('userId');
    const origin = originOf(c);
    const academy = academyStore(state);
    const progress = academy.progressOf(userId);
    const content = contentStore(state);
    const lessons = quickLessonsStore(state).catalog.AR ?? [];
    const { filledCourseIds } = homeStore(state);
    const seed = homeSeed();
    const firstCourses = seed.find(({ items }) => items.from === 'courses');
    const coursesById = new Map(academy.courses.map((course) => [course.id, course]));
    const itemsOf = (section: SeedHomeSection): unknown[] => {
      const { items } = section;
      switch (items.from) {
        case 'courses':
          return (section === firstCourses && filledCourseIds ? filledCourseIds : items.ids)
            .map((id) => coursesById.get(id))
            .filter((course): course is AcademyCourse => course !== undefined)
            .map((course) => homeCourse(course, progress.get(course.id)?.fraction, origin));
        case 'programs':
          return academy.programs.map((program) =>
            homeCourse(program, progress.get(program.id)?.fraction, origin),
          );
        case 'lessons':
          return lessons.slice(0, items.count);
        case 'posts':
          return content.posts
            .slice(0, items.count)
            .map((post) => content.served(post, userId, origin));
        case 'banners':
          return items.banners.map((banner) => servedBanner(banner, origin));
        case 'none':
          return [];
      }
    };
    return c.json(
      seed.map((section) => ({
        type: section.type,
        order: section.order,
        display: section.display,
        items: itemsOf(section),
      })),
    );
  });

  return app;
}

/**
 * Test-only control: `/__/home/fill` adds `count` practice courses to the academy (1 to
 * `HOME_FILL_LIMIT`) and makes them the items of the home's first course section, in place of
 * its own, until the next reset.
 */
export function homeTestRoutes(state: DevState, config: DevServerConfig) {
  const store = homeStore(state);
  const app = testControls(config, () => store.reset());
  app.post('/home/fill', async (c) => {
    const { count } = await readBody<{ count: unknown }>(c);
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > HOME_FILL_LIMIT
    ) {
      return c.json({ error: 'invalid_fill' }, 400);
    }
    const added = academyStore(state).addFilledCourses('order', count);
    store.filledCourseIds = added.map((course) => course.id);
    return c.json({ added: added.length });
  });
  return app;
}

/** The banner pictures, public as a picture service's are: "/media/home/<name>-<size>.png". */
export function homeMediaRoutes() {
  const app = new Hono();
  app.get('/home/:file', (c) => {
    if (/^course-\d+\.png$/.test(c.req.param('file'))) {
      return c.body(new Uint8Array(bandedPng(320, 180, [200, 233, 226], [26, 152, 134])), 200, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
    }
    const match = /^([a-z]+)-(large|medium|small)\.png$/.exec(c.req.param('file'));
    const colours = match ? bannerColours[match[1]!] : undefined;
    if (!match || !colours) return c.notFound();
    const { width, height } = bannerSizes[match[2] as keyof typeof bannerSizes];
    return c.body(new Uint8Array(bandedPng(width, height, colours[0], colours[1])), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });
  return app;
}
