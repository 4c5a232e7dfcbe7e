/*
 * Exercises the course paths, the demo videos and the byte-range reader. Each course test builds
 * its own server through `signedIn`, writes with `call` and reads the progress back through the
 * same paths the app uses. The order of calls inside a test matters, since later expectations
 * build on the reports stored before them.
 */
import { readConfig } from '../config';
import { DEMO_PASSWORD } from '../seed';
import { createDevServer } from '../server';
import { byteRangeOf } from './videoRanges';

// Answers are read loosely: each test checks the fields it needs.
type Json = any;

async function signedIn(email = 'carla@solvira.app') {
  const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
  const login = await app.request('/api/users/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const call = async (method: string, path: string, body?: unknown) => {
    // A query attaches directly, so "?category=order" asks for "/api/academy?category=order";
    // "102" gets a slash and becomes "/api/academy/102".
    const below = path.startsWith('?') ? path : `/${path}`;
    // The full address matters although nothing listens there: the routes build video addresses
    // from the request's origin, and the expectations below name this one.
    const response = await app.request(`http://127.0.0.1:4010/api/academy${below}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Json };
  };
  return { app, call };
}

/**
 * The parameters are `unknown` so that malformed reports can be built too. An undefined section
 * disappears in `JSON.stringify` and arrives as a missing field.
 */
const report = (
  seconds: unknown,
  moduleId: unknown,
  sectionId: unknown,
  courseId: unknown = 102,
) => ({
  courseId,
  progress: { seconds, moduleId, sectionId },
});

describe('one course on the stand-in', () => {
  it('serves its detail and presentation, without progress before she starts it', async () => {
    const { call } = await signedIn();
    const presentation = await call('GET', '102/presentation');
    expect(presentation.status).toBe(200);
    // Looking at a course must not begin it.
    expect(presentation.body.progress).toBeUndefined();
    const { course } = presentation.body;
    expect(course).toMatchObject({ id: 102, name: 'Tu primer presupuesto', modulesAmount: 2 });
    expect(course.presentation).toBe('http://127.0.0.1:4010/static/video/presentacion-curso.webm');
    expect(course.details.map((d: Json) => d.order)).toEqual([1, 2, 3]);
    expect(course.faqs).toHaveLength(3);
    // Of these five sections four count towards completion, as the EMPTY one is skipped.
    const types = course.modules.flatMap((m: Json) => m.sections.map((s: Json) => s.type));
    expect(types).toEqual(['CLASS', 'CLASS', 'EMPTY', 'CLASS', 'DOWNLOADABLE_MATERIAL']);
    expect(course.modules[0].sections[0].section_url).toBe(
      'http://127.0.0.1:4010/static/video/clase-corta.webm',
    );
    expect((await call('GET', '102')).body.course.id).toBe(102);
    expect((await call('GET', '9999/presentation')).status).toBe(404);
    expect((await call('GET', '9999')).status).toBe(404);
  });

  it('starts a course once, answering 400 to a body without an id and 404 to an unknown one', async () => {
    const { call } = await signedIn();
    expect((await call('POST', 'start-course', {})).status).toBe(400);
    expect((await call('POST', 'start-course', { courseId: 9999 })).status).toBe(404);
    expect((await call('POST', 'start-course', { courseId: 102 })).status).toBe(200);
    // The fraction is missing here because the detail leaves it out; the list below shows it as 0.
    expect((await call('GET', '102/presentation')).body.progress).toEqual({
      finished_modules: {},
      in_progress_modules: {},
    });
    const lists = await call('GET', '?category=order');
    expect(lists.body.userProgress.in_progress_courses['102']).toEqual({ fraction: 0 });
  });

  it('stores reports per section, finishes modules and the course, and counts the totals', async () => {
    const { call } = await signedIn();
    // The class lasts 180 seconds, so 90 of them give a fraction of 0.5.
    expect((await call('POST', 'progress', report(90, 1021, 10211))).status).toBe(200);
    let progress = (await call('GET', '102')).body.progress;
    expect(progress).toMatchObject({
      last_viewed_module: 1021,
      last_viewed_section: 10211,
      in_progress_modules: {
        '1021': { sections: { '10211': { viewed_seconds: 90, complete_fraction: 0.5 } } },
      },
    });

    // Going back keeps the part reached; the empty section does not count.
    await call('POST', 'progress', report(30, 1021, 10211));
    // The 30 seconds before this would be about 0.17 and left 0.5 standing; the full 180 now raise
    // it to 1.
    await call('POST', 'progress', report(180, 1021, 10211));
    await call('POST', 'progress', report(240, 1021, 10212));
    progress = (await call('GET', '102')).body.progress;
    expect(progress.finished_modules).toEqual({ '1021': true });
    // A finished module is moved, not copied, so its section entries are gone.
    expect(progress.in_progress_modules['1021']).toBeUndefined();

    await call('POST', 'progress', report(180, 1022, 10221));
    // One second completes this section, so its duration is at most that; a duration of zero is
    // complete at any report.
    await call('POST', 'progress', report(1, 1022, 10222));
    const totals = (await call('GET', 'progress')).body;
    // A finished course leaves the in-progress total, so it is not counted twice.
    expect(totals.personal_finance).toEqual({ in_progress_total: 0, finished_total: 1 });
    expect(
      (await call('GET', '?category=order')).body.userProgress.in_progress_courses['102'],
    ).toEqual({
      fraction: 1,
    });
  });

  // The 400 rows fail the check of the body's shape. The 404 rows are well formed but name
  // something that does not belong together: 1011 is not a module of course 102, and 10221 lies in
  // module 1022, not 1021.
  it.each([
    ['no progress', { courseId: 102 }, 400],
    ['seconds as text', report('10', 1021, 10211), 400],
    ['negative seconds', report(-1, 1021, 10211), 400],
    ['no section', report(10, 1021, undefined), 400],
    ['an unknown course', report(10, 1021, 10211, 9999), 404],
    ['a module of another course', report(10, 1011, 10111), 404],
    ['a section of another module', report(10, 1021, 10221), 404],
  ])('answers a report with %s with %s', async (_what, body, status) => {
    const { call } = await signedIn();
    expect((await call('POST', 'progress', body)).status).toBe(status);
    // A refused report must leave no record behind, or the course would show as begun.
    expect((await call('GET', '102')).body.progress).toBeUndefined();
  });
});

describe('the demo videos', () => {
  it('serve whole, or in the byte range asked for', async () => {
    const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
    const whole = await app.request('/static/video/presentacion-curso.webm');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('Accept-Ranges')).toBe('bytes');
    // Measured from the whole answer, so the check below holds for a video of another size.
    const size = (await whole.arrayBuffer()).byteLength;

    // Both ends of a byte range are included, so 100-199 is 100 bytes.
    const part = await app.request('/static/video/presentacion-curso.webm', {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    const outside = await app.request('/static/video/clase-corta.webm', {
      headers: { Range: `bytes=${10 ** 9}-` },
    });
    expect(outside.status).toBe(416);
    // URL parsing does not resolve "..%2F", since it is no complete dot segment, so the name
    // arrives as written.
    expect((await app.request('/static/video/..%2Fsrc%2Fserver.ts')).status).toBe(404);
  });

  // Without a header the result is undefined; null marks a range that is malformed, unsupported or
  // outside the file. An end past the last byte is cut to 999, and "-100" means the last 100
  // bytes, from 1000 - 100 = 900.
  it.each([
    [undefined, undefined],
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=10-20', { start: 10, end: 20 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=20-10', null],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
  ])('reads the range %s of 1000 bytes as %j', (header, range) => {
    expect(byteRangeOf(header, 1000)).toEqual(range);
  });
});
