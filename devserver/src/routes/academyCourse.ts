/*
 * Serves single courses and records each user's progress in the store's per-user maps, keyed by
 * course id. A report passes the shape check, then the lookups of course, module and section, and
 * only then is written. `settle` derives the finished modules and the course's fraction from the
 * stored sections, and the list and total paths read that fraction. Video addresses are replaced
 * in copies as a course goes out.
 */
import type { Context, Hono } from 'hono';

import type { AuthVariables } from '../auth';
import { readBody } from '../body';
import type { AcademyStore } from './academy';
import {
  courseDetailOf,
  DEMO_VIDEOS,
  type AcademyCourse,
  type AcademyCourseProgress,
  type AcademyModule,
} from './academySeed';

/**
 * Types `c.get('userId')`; the user check in `academyRoutes` has to be registered before these
 * paths.
 */
type Env = { Variables: AuthVariables };

// One course's paths: its detail and presentation with the user's progress, starting it, and the
// progress reports of its classes and materials, which are stored per user.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as the app sends it: a number, or its text form. */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * Compares as text: 102, "102" and " 102 " match, while "0102" does not.
 */
const sameId = (id: number, value: number | string) => String(id) === String(value).trim();

/**
 * Courses come before programs, so a course wins if both hold the same id.
 */
function findCourse(store: AcademyStore, id: number | string): AcademyCourse | undefined {
  const course = [...store.courses, ...store.programs].find((item) => sameId(item.id, id));
  return course && courseDetailOf(course);
}

/** The seed's stream addresses become the demo's WebM files, served by this same server. */
function playable(course: AcademyCourse, origin: string): AcademyCourse {
  // The spreads copy the course, its modules and its classes, so the object passed in keeps its
  // own addresses.
  return {
    ...course,
    presentation: `${origin}/${DEMO_VIDEOS.intro}`,
    modules: course.modules.map((module) => ({
      ...module,
      sections: module.sections.map((section) =>
        section.type === 'CLASS'
          ? { ...section, section_url: `${origin}/${DEMO_VIDEOS.class}` }
          : section,
      ),
    })),
  };
}

/** The progress as the app reads it: without the course's fraction, kept for the lists. */
function progressRecord({ fraction: _fraction, ...progress }: AcademyCourseProgress) {
  // The copy is shallow: its module maps are still the stored ones, so it is for reading only.
  return progress;
}

/**
 * A function rather than a constant, because the maps are changed in place and each record needs
 * its own.
 */
const startedProgress = (): AcademyCourseProgress => ({
  fraction: 0,
  finished_modules: {},
  in_progress_modules: {},
});

/** Sections whose completion counts: classes and materials. */
const countedSections = (module: AcademyModule) =>
  module.sections.filter((section) => section.type !== 'EMPTY');

function completeFractionOf(progress: AcademyCourseProgress, moduleId: number, sectionId: number) {
  // Asked first because `settle` deletes a finished module's section entries; without this its
  // sections would fall back to 0.
  if (progress.finished_modules[String(moduleId)]) return 1;
  return (
    progress.in_progress_modules[String(moduleId)]?.sections[String(sectionId)]
      ?.complete_fraction ?? 0
  );
}

/** Finished modules leave the begun ones; the course's fraction is its share of done sections. */
function settle(course: AcademyCourse, progress: AcademyCourseProgress) {
  for (const module of course.modules) {
    const sections = countedSections(module);
    const done = sections.every(
      (section) => completeFractionOf(progress, module.id, section.id) >= 1,
    );
    // `every` is true for an empty list, so the length check keeps a module with only EMPTY
    // sections from being marked finished.
    if (sections.length > 0 && done) {
      progress.finished_modules[String(module.id)] = true;
      delete progress.in_progress_modules[String(module.id)];
    }
  }
  const all = course.modules.flatMap((module) =>
    countedSections(module).map((section) => completeFractionOf(progress, module.id, section.id)),
  );
  // Half-seen sections add nothing: with four counted sections, one done and one at 0.5, the
  // course stands at 0.25.
  const finished = all.filter((fraction) => fraction >= 1).length;
  // With all sections done this is exactly 1, the value `groupTotals` compares against to count a
  // course as finished.
  progress.fraction = all.length === 0 ? 0 : finished / all.length;
}

/**
 * The fields are `unknown` because the body comes from the client; the checks in the handler
 * narrow them.
 */
type ProgressBody = {
  courseId: unknown;
  progress: { seconds?: unknown; sectionId?: unknown; moduleId?: unknown };
};

export function courseRoutes(app: Hono<Env>, store: AcademyStore) {
  const origin = (c: Context) => new URL(c.req.url).origin;

  const detail = (c: Context<Env>) => {
    const course = findCourse(store, c.req.param('id') ?? '');
    if (!course) return c.json({ error: 'course_not_found' }, 404);
    // This may create the user's empty map but adds no course to it, so viewing does not begin a
    // course.
    const progress = store.progressOf(c.get('userId')).get(course.id);
    return c.json({
      course: playable(course, origin(c)),
      ...(progress ? { progress: progressRecord(progress) } : {}),
    });
  };

  app.post('/start-course', async (c) => {
    const { courseId } = await readBody<{ courseId: unknown }>(c);
    if (!isId(courseId)) return c.json({ error: 'courseId_required' }, 400);
    const course = findCourse(store, courseId);
    if (!course) return c.json({ error: 'course_not_found' }, 404);
    const progress = store.progressOf(c.get('userId'));
    // Starting again keeps the progress already made.
    if (!progress.has(course.id)) progress.set(course.id, startedProgress());
    return c.json({ ok: true });
  });

  app.post('/progress', async (c) => {
    const body = await readBody<ProgressBody>(c);
    const report = body.progress;
    if (
      !isId(body.courseId) ||
      !isRecord(report) ||
      typeof report.seconds !== 'number' ||
      !Number.isFinite(report.seconds) ||
      report.seconds < 0 ||
      !isId(report.sectionId) ||
      !isId(report.moduleId)
    ) {
      return c.json({ error: 'invalid_progress' }, 400);
    }
    const course = findCourse(store, body.courseId);
    if (!course) return c.json({ error: 'course_not_found' }, 404);
    // Searched within this course only, so another course's module is answered with 404.
    const module = course.modules.find((item) => sameId(item.id, report.moduleId as number));
    if (!module) return c.json({ error: 'module_not_found' }, 404);
    const section = module.sections.find((item) => sameId(item.id, report.sectionId as number));
    if (!section) return c.json({ error: 'section_not_found' }, 404);

    // Nothing is stored before this point. A first report also begins the course, without a call
    // to "start-course".
    const byCourse = store.progressOf(c.get('userId'));
    const progress = byCourse.get(course.id) ?? startedProgress();
    byCourse.set(course.id, progress);
    const seconds = report.seconds;
    // With a duration of 180, 90 seconds give 0.5 and 240 are capped at 1; a duration of zero
    // counts as complete and avoids the division.
    const reached = section.duration > 0 ? Math.min(1, seconds / section.duration) : 1;
    const moduleKey = String(module.id);
    // Writing to a finished module would bring back its in-progress entry.
    if (!progress.finished_modules[moduleKey]) {
      const sections = (progress.in_progress_modules[moduleKey] ??= { sections: {} }).sections;
      const before = sections[String(section.id)]?.complete_fraction ?? 0;
      // The seconds follow the latest report while the fraction only rises: 90 and then 30 of 180
      // leave 30 seconds and 0.5.
      sections[String(section.id)] = {
        viewed_seconds: seconds,
        complete_fraction: Math.max(before, reached),
      };
    }
    // Outside the condition above, so seeing a finished module again still moves the last viewed
    // place.
    progress.last_viewed_module = module.id;
    progress.last_viewed_section = section.id;
    // Must follow the write, since it reads the section's new fraction.
    settle(course, progress);
    return c.json({ ok: true });
  });

  // After the fixed paths ("progress", "programs"), so that only an id reaches these.
  app.get('/:id/presentation', detail);
  app.get('/:id', detail);
}
