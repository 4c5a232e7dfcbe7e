/*
 * Checks the academy paths with requests handed straight to the app, so no port is opened. The
 * `academy` helper signs a user in and returns a getter bound to that user's token; the tests then
 * compare lists, begun courses and totals. The last test needs no server and looks only at the
 * configuration values.
 */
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
  // Logs in to get the token, which the getter sends as the whole `Authorization` value, with no
  // scheme word before it.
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
  it('has courses in every category, and Ana begun in three of them', async () => {
    const get = await academy();
    // Both parameters are present but empty, which the route treats like absent ones: no filter
    // and no search.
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
    // Course 201 is listed at fraction 0, because having a progress record is what makes a course
    // begun.
    expect(body.userProgress?.in_progress_courses).toEqual({
      '101': { fraction: 1 },
      '201': { fraction: 0 },
      '401': { fraction: 0.5 },
    });
  });

  it('keeps progress per user and refuses a request without a session', async () => {
    const get = await academy('carla@solvira.app');
    expect((await get('academy/progress')).body).toEqual({
      personal_finance: { in_progress_total: 0, finished_total: 0 },
      investment: { in_progress_total: 0, finished_total: 0 },
    });
    // No login happens on this app, so the request carries no token.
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
