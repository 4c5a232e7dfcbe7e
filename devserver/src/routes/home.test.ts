/*
 * Checks the home answer of the dev server by reading it with the app's own code, so a change on
 * either side that breaks the match fails here. Requests go to the server object in process
 * through `app.request`, with no port opened. Each test builds its own server, so a fill or reset
 * in one cannot reach another. The tests follow sections from the raw answer through
 * `readHomeComponents` to `sectionsToDraw`, then cover the banner pictures and the test-only fill
 * route.
 */
import { readHomeComponents } from '@/foundation/api/records/homeAnswers';
import { sectionsToDraw } from '@/modules/home/sections/sectionRules';

import { readConfig } from '../config';
import { createDevServer } from '../server';
import { signedInStandIn } from './financeTestClient';

async function homeOf(email: string) {
  const { app } = await signedInStandIn(email);
  // A second sign-in is needed because `signedInStandIn` keeps its token inside `call`, which only
  // reaches paths below "/api/pfm/".
  const login = await app.request('/api/users/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Solvira2026!' }),
  });
  const { token } = (await login.json()) as { token: string };
  const response = await app.request('/api/home', { headers: { Authorization: token } });
  return { app, status: response.status, body: (await response.json()) as unknown };
}

describe('the stand-in home', () => {
  it("answers Ana's sections in a shuffled order that the app reads, leaving out the kind it does not know, and draws", async () => {
    const { status, body } = await homeOf('ana@solvira.app');
    expect(status).toBe(200);
    const sections = readHomeComponents(body);
    // `POST:5` comes first because reading keeps the order of the answer; sorting is left to
    // `sectionsToDraw`.
    expect(sections.map(({ type, order }) => `${type}:${order}`)).toEqual([
      'POST:5',
      'BANNER:1',
      'COURSE:2',
      'LESSON:3',
      'COURSE:4',
      'BANNER:6',
      'PROGRAM:7',
      'BANNER:8',
    ]);
    // Sorted by `order`, and without `COURSE:4`: that second course section has no items, as the
    // counts in the fill test show.
    expect(sectionsToDraw(sections).map(({ type, order }) => `${type}:${order}`)).toEqual([
      'BANNER:1',
      'COURSE:2',
      'LESSON:3',
      'POST:5',
      'BANNER:6',
      'PROGRAM:7',
      'BANNER:8',
    ]);
    const courses = sections.find(({ type }) => type === 'COURSE')!.items as {
      id: number;
      progressHeader?: { fraction: number };
    }[];
    // A fraction of 0 and a missing one are different cases: 201 has a header at zero progress,
    // 102 yields none.
    expect(courses.map(({ id, progressHeader }) => [id, progressHeader?.fraction])).toEqual([
      [201, 0],
      [401, 0.5],
      [101, 1],
      [102, undefined],
    ]);
  });

  it('gives a user without progress courses without a progress header', async () => {
    const { body } = await homeOf('carla@solvira.app');
    const courses = readHomeComponents(body).find(({ type }) => type === 'COURSE')!.items as {
      progressHeader?: unknown;
    }[];
    expect(courses.map(({ progressHeader }) => progressHeader)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('draws the banner pictures it names, and refuses a name it does not know', async () => {
    const { app, body } = await homeOf('ana@solvira.app');
    const [single] = readHomeComponents(body).filter(({ type }) => type === 'BANNER');
    const address = (single!.items[0] as { largeImageLink: string }).largeImageLink;
    // The link is absolute, so only its path is passed on to the in-process server.
    const picture = await app.request(new URL(address).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3
    // (the end index 4 is exclusive).
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await app.request('/media/home/nada-large.png')).status).toBe(404);
  });

  it('fills its first course section with practice courses until a reset, in test mode only', async () => {
    const { app } = await signedInStandIn();
    const post = (path: string, body?: unknown) =>
      app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
    const signIn = async () => {
      const login = await post('/api/users/login', {
        email: 'ana@solvira.app',
        password: 'Solvira2026!',
      });
      return { Authorization: ((await login.json()) as { token: string }).token };
    };
    const courseSections = async () => {
      const answer = await app.request('/api/home', { headers: await signIn() });
      return readHomeComponents(await answer.json()).filter(({ type }) => type === 'COURSE');
    };
    const courseCounts = async () => (await courseSections()).map(({ items }) => items.length);

    // Zero, one above the maximum, a fraction and a number sent as text; 10,000 itself is accepted
    // below.
    for (const count of [0, 10_001, 2.5, '10']) {
      expect((await post('/__/home/fill', { count })).status).toBe(400);
    }
    expect(await (await post('/__/home/fill', { count: 10_000 })).json()).toEqual({
      added: 10_000,
    });
    // The fill replaces the section's four seeded courses rather than adding to them, which would
    // give 10,004.
    expect(await courseCounts()).toEqual([10_000, 0]);
    // Courses of the academy, so a card opens its course.
    const { id } = (await courseSections())[0]!.items[9_999] as { id: number };
    expect((await app.request(`/api/academy/${id}`, { headers: await signIn() })).status).toBe(200);
    await post('/__/reset');
    expect((await post('/__/home/fill', { count: 10 })).status).toBe(200);
    expect(await courseCounts()).toEqual([10, 0]);

    // Without `DEVSERVER_TEST` even a valid count gets 404, not the 400 of a bad one.
    const { app: demo } = createDevServer(readConfig({}));
    expect(
      (await demo.request('/__/home/fill', { method: 'POST', body: '{"count":1}' })).status,
    ).toBe(404);
  });
});
