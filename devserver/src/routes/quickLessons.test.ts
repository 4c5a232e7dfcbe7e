/*
 * Drives the development server in memory, through its own request function, to check quick
 * lessons, their progress, polls, demo media and the test-only fill. `signedIn` logs a demo user
 * in and returns a `call` helper that carries the token, together with the app, so that a case can
 * reach paths outside `api/` or sign a second user in. The cases compare whole answers or lists of
 * statuses, and later steps of a case often rely on what earlier ones saved.
 */
import { readConfig } from '../config';
import { DEMO_PASSWORD } from '../seed';
import { createDevServer } from '../server';

/**
 * The default is evaluated at each call, so a case that passes no `app` gets a server of its own;
 * passing one signs another user into the same server.
 */
async function signedIn(
  email: string,
  app = createDevServer(readConfig({ DEVSERVER_TEST: 'true' })).app,
) {
  const login = await app.request('/api/users/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await app.request(`/api/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Reading the body as JSON makes a non-JSON answer fail the case. The `never` type lets each
    // caller cast the body straight to the shape it expects.
    return { status: response.status, body: (await response.json()) as never };
  };
  return { app, call };
}

describe('the stand-in quick-lesson paths', () => {
  it('recommend only lessons, courses and programs the stand-in has', async () => {
    const { call } = await signedIn('ana@solvira.app');
    const lessons = (await call('GET', 'academy/quickLessons?countryCode=AR')).body as {
      id: string;
      items: { items: { kind: string; data?: { recommendations?: { items: unknown[] } } }[] }[];
    }[];
    const recommended = lessons
      .flatMap((lesson) => lesson.items.flatMap((module) => module.items))
      .flatMap((item) => (item.kind === 'END' ? (item.data?.recommendations?.items ?? []) : []))
      .map((item) => item as { kind: string; itemId: string | number });
    // Equality of the sets means each of the four kinds occurs at least once, so the loop below
    // cannot pass by having nothing to check.
    expect(new Set(recommended.map(({ kind }) => kind))).toEqual(
      new Set(['MICROLEARNING', 'COURSE', 'PROGRAM', 'PACKAGE']),
    );
    for (const { kind, itemId } of recommended) {
      if (kind === 'MICROLEARNING') {
        expect(lessons.map((lesson) => lesson.id)).toContain(itemId);
      } else {
        // What the presentation and the program detail ask for.
        const answer = await call('GET', `academy/${itemId}/presentation`);
        // The kind and id sit beside the status so that a failure shows which recommendation has
        // no presentation.
        expect([kind, itemId, answer.status]).toEqual([kind, itemId, 200]);
      }
    }
    const programIds = (
      (await call('GET', 'academy/programs')).body as { courses: { id: number }[] }
    ).courses.map((program) => program.id);
    for (const { itemId } of recommended.filter(({ kind }) => /PROGRAM|PACKAGE/.test(kind))) {
      expect(programIds).toContain(itemId);
    }
  });

  it('serve each country its own lessons, with media on the stand-in itself', async () => {
    const { call } = await signedIn('ana@solvira.app');
    const ids = async (code: string) =>
      (
        (await call('GET', `academy/quickLessons?countryCode=${code}`)).body as { id: string }[]
      ).map((lesson) => lesson.id);
    // Order is compared too, and `ql-ahorro` stands in both lists: it is one lesson shared by two
    // countries.
    expect(await ids('AR')).toEqual(['ql-ahorro', 'ql-invertir', 'ql-presupuesto']);
    expect(await ids('UY')).toEqual(['ql-presupuesto-uy', 'ql-ahorro']);
    expect(await ids('')).toEqual([]);
    // Takes the third lesson, `ql-presupuesto` by the order checked above.
    const [, , budget] = (await call('GET', 'academy/quickLessons?countryCode=AR')).body as {
      items: { items: { kind: string; data?: { reference?: string } }[] }[];
    }[];
    const references = budget.items
      .flatMap((module) => module.items)
      .flatMap((item) => (item.kind === 'MEDIA' ? [item.data!.reference] : []));
    expect(references).toEqual([
      'http://localhost/static/img/presupuesto.png',
      'http://localhost/static/video/clase-corta.webm',
      'http://localhost/static/img/alcancia.gif',
    ]);
    const pictures = (
      budget.items[0].items.at(-1) as unknown as {
        data: { recommendations: { items: { image?: string }[] } };
      }
    ).data.recommendations.items.map((item) => item.image);
    // One recommendation of the four has a picture; the others must stay without one rather than
    // gain an address made from `undefined`.
    expect(pictures).toEqual([
      undefined,
      'http://localhost/static/img/presupuesto.png',
      undefined,
      undefined,
    ]);
  });

  it('complete a lesson once every module is, per user', async () => {
    const ana = await signedIn('ana@solvira.app');
    // The defaults are valid values, so each refusal below changes one argument. An undefined
    // `moduleId` is dropped by `JSON.stringify`, which makes it a missing field.
    const save = (moduleId: unknown, totalItems: unknown = 2, lesson = 'ql-ahorro') =>
      ana.call('POST', `academy/quickLessons/${lesson}/progress`, { itemId: moduleId, totalItems });
    expect((await save('qm-ahorro-1')).body).toEqual({
      contentId: 'ql-ahorro',
      status: 'IN_PROGRESS',
      items: [{ id: 'qm-ahorro-1', status: 'COMPLETED' }],
    });
    expect(((await save('qm-ahorro-2')).body as { status: string }).status).toBe('COMPLETED');
    // Two modules were saved, yet there is one record, because progress is grouped by lesson.
    expect((await ana.call('GET', 'academy/quickLessons/all/progress')).body).toHaveLength(1);

    // Carla signs in to Ana's server; on a server of her own an empty list would say nothing about
    // keeping users apart.
    const carla = await signedIn('carla@solvira.app', ana.app);
    expect((await carla.call('GET', 'academy/quickLessons/all/progress')).body).toEqual([]);

    const refused = await Promise.all([
      save(undefined),
      save('qm-ahorro-1', 'dos'),
      save('qm-ahorro-1', 0),
      save('qm-otro'),
      save('qm-ahorro-1', 2, 'ql-otra'),
    ]);
    // The first three bodies are malformed and get 400. The last two are well formed but name an
    // unknown module and an unknown lesson, hence 404.
    expect(refused.map((answer) => answer.status)).toEqual([400, 400, 400, 404, 404]);
  });

  it('keep the chosen answers of known polls and refuse the wrong ones', async () => {
    const { call } = await signedIn('ana@solvira.app');
    // A known poll without a vote answers an empty list, unlike an unknown one, which is a 404
    // further down.
    expect((await call('GET', 'polls/poll-presupuesto-2')).body).toEqual({ choices: [] });
    expect((await call('POST', 'polls/poll-presupuesto-2', { choices: [22, 21] })).status).toBe(
      200,
    );
    // The choices come back in the order they were sent, 22 before 21.
    expect((await call('GET', 'polls/poll-presupuesto-2')).body).toEqual({ choices: [22, 21] });
    const refused = await Promise.all([
      call('POST', 'polls/poll-presupuesto-2', { choices: '21' }),
      call('POST', 'polls/poll-presupuesto-2', { choices: [99] }),
      call('POST', 'polls/poll-presupuesto-2', { choices: [21, 21] }),
      call('POST', 'polls/poll-presupuesto-1', { choices: [1, 2] }),
      call('POST', 'polls/poll-otra', { choices: [] }),
      call('GET', 'polls/poll-otra'),
    ]);
    // The first three are a string in place of a list, an answer id the poll lacks and a repeated
    // answer. An unknown poll gives 404 even for an empty list, which a known poll would accept.
    expect(refused.map((answer) => answer.status)).toEqual([400, 400, 400, 400, 404, 404]);
  });
});

describe('the stand-in media', () => {
  it('serves the demo files and nothing outside its folder', async () => {
    const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
    const video = await app.request('/static/video/clase-corta.webm');
    expect(video.status).toBe(200);
    expect(video.headers.get('Content-Type')).toBe('video/webm');
    expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await app.request('/static/img/alcancia.gif')).headers.get('Content-Type')).toBe(
      'image/gif',
    );
    // The slashes are encoded because plain `../` segments would be resolved while the URL is
    // parsed and never reach the route.
    const refused = await Promise.all(
      [
        '/static/img/..%2F..%2Fpackage.json',
        '/static/src/server.ts',
        '/static/img/nada.png',
        '/static/img/presupuesto.svg',
      ].map((path) => app.request(path)),
    );
    expect(refused.map((answer) => answer.status)).toEqual([404, 404, 404, 404]);
  });
});

describe('the stand-in quick-lesson fill', () => {
  it('gives a lesson one more module of the asked number of slides, within bounds, until a reset', async () => {
    const { app, call } = await signedIn('ana@solvira.app');
    // The control lives under `/__/`, outside `api/`, so `call` cannot reach it; it is sent
    // without a token.
    const fill = (body: unknown) =>
      app.request('/__/quickLessons/fill', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const refused = await Promise.all([
      fill({ lessonId: 'ql-ahorro', slides: 0 }),
      fill({ lessonId: 'ql-ahorro', slides: 101 }),
      fill({ lessonId: 'ql-ahorro', slides: 2.5 }),
      fill({ lessonId: 'ql-otra', slides: 3 }),
    ]);
    // Zero, 101 and 2.5 fail on the number of slides; the last count is fine, but the lesson does
    // not exist.
    expect(refused.map((answer) => answer.status)).toEqual([400, 400, 400, 404]);

    expect(await (await fill({ lessonId: 'ql-ahorro', slides: 30 })).json()).toEqual({
      moduleId: 'ql-ahorro-relleno',
    });
    type Lesson = { id: string; items: { id: string; order: number; items: { kind: string }[] }[] };
    const lessons = async (code: string) =>
      (await call('GET', `academy/quickLessons?countryCode=${code}`)).body as Lesson[];
    const saving = (await lessons('AR')).find((lesson) => lesson.id === 'ql-ahorro')!;
    const filled = saving.items[2];
    // The lesson had two modules, so the new one is third with order 3. Its 32 items are the 30
    // slides asked for plus the BEGIN and END around them.
    expect([saving.items.length, filled.order, filled.items.length]).toEqual([3, 3, 32]);
    const kinds = filled.items.map((item) => item.kind);
    expect(kinds.slice(0, 5)).toEqual(['BEGIN', 'TEXT', 'BULLET', 'MEDIA', 'POLL']);
    expect(kinds.at(-1)).toBe('END');
    // The same lesson in another country has it too, and its polls answer.
    expect((await lessons('UY')).find((lesson) => lesson.id === 'ql-ahorro')!.items).toHaveLength(
      3,
    );
    expect((await call('GET', 'polls/poll-ql-ahorro-relleno-4')).status).toBe(200);

    await app.request('/__/reset', { method: 'POST' });
    // Signs in afresh, so the check does not lean on a token issued before the reset.
    const { call: again } = await signedIn('ana@solvira.app', app);
    const afterReset = (await again('GET', 'academy/quickLessons?countryCode=AR')).body as Lesson[];
    expect(afterReset.find((lesson) => lesson.id === 'ql-ahorro')!.items).toHaveLength(2);
  });
});
