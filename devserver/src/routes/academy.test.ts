import { readConfig } from '../config';
import { demoRemoteConfig } from '../remoteConfig';
import { createDevServer } from '../server';
import { signedInStandIn } from './financeTestClient';

type Answer = {
  courses?: { id: number; category: string; search?: unknown }[];
  userProgress?: { in_progress_courses: Record<string, { fraction: number }> };
};

async function academy(email = 'ana@solvira.app') {
  const { app } = await signedInStandIn<Answer>(email);
  const login = await app.request('/api/users/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Solvira2026!' }),
  });
  const session = ((await login.json()) as { token: string }).token;
  return async (path: string) => {
    const response = await app.request(`/api/${path}`, { headers: { Authorization: session } });
    return { status: response.status, body: (await response.json()) as Answer };
  };
}

describe('the stand-in academy', () => {
  it('has courses in every category, and Ana begun in five of them', async () => {
    const get = await academy();
    const { body } = await get('academy?search=&category=');
    const categories = new Set(body.courses?.map((course) => course.category));
    expect([...categories].sort()).toEqual([
      'investment',
      'news',
      'order',
      'planning',
      'saving',
      'tutorial',
    ]);
    expect(body.userProgress?.in_progress_courses).toEqual({
      '101': { fraction: 1 },
      '201': { fraction: 0 },
      '401': { fraction: 0.5 },
      '501': { fraction: 0.75 },
      '601': { fraction: 0.25 },
    });
  });

  it('keeps progress per user and refuses a request without a session', async () => {
    const get = await academy('carla@solvira.app');
    expect((await get('academy/progress')).body).toEqual({
      personal_finance: { in_progress_total: 0, finished_total: 0 },
      investment: { in_progress_total: 0, finished_total: 0 },
    });
    const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
    expect((await app.request('/api/academy')).status).toBe(401);
  });

  it('offers the chatbot in the demo only', () => {
    expect(JSON.parse(String(demoRemoteConfig().chatBotConfig))).toMatchObject({
      enabledButton: true,
      enabledModal: true,
    });
    expect(demoRemoteConfig({ testMode: true }).chatBotConfig).toBeUndefined();
  });
});

describe('the stand-in course search and fill', () => {
  it.each([
    ['ahorro', [201, 202, 501]],
    ['AHÓRRO', [201, 202, 501]],
    ['credito', [302]],
    ['hipoteca', []],
  ])(
    'searches %p over names, descriptions and keywords, accents and case aside',
    async (text, ids) => {
      const get = await academy();
      const { body } = await get(`academy?search=${encodeURIComponent(text)}`);
      expect(body.courses?.map((course) => course.id)).toEqual(ids);
      for (const course of body.courses ?? []) {
        expect(course.search).toEqual({ key: text, match: expect.arrayContaining([]) });
      }
    },
  );

  it('adds at most 10,000 courses to a category, in test mode only', async () => {
    const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
    const fill = (target: ReturnType<typeof createDevServer>['app'], body: object) =>
      target.request('/__/academy/fill', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect(await (await fill(app, { category: 'saving', count: 200 })).json()).toEqual({
      ok: true,
      added: 200,
    });
    expect(await (await fill(app, { count: 1e9 })).json()).toEqual({ ok: true, added: 10_000 });
    expect(await (await fill(app, { count: -5 })).json()).toEqual({ ok: true, added: 0 });
    const { app: demo } = createDevServer(readConfig({}));
    expect((await fill(demo, { count: 1 })).status).toBe(404);
  });

  it('switches the programs on in the demo only', () => {
    expect(JSON.parse(String(demoRemoteConfig().programConfig))).toEqual({
      enabledSection: true,
      whitelist: [],
    });
    expect(demoRemoteConfig({ testMode: true }).programConfig).toBeUndefined();
  });
});
