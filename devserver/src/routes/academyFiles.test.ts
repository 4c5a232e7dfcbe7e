/*
 * Signs in to an in-process server and checks the academy's file paths: the material e-mail
 * request, the download address with its PDF, and the certificate. Requests go through
 * `app.request`, so no port is opened, and `signedIn` gives both a caller that carries the token
 * and the bare app for the paths outside the session. The expected ids and fractions come from the
 * academy seed, so a change there shows up here.
 */
import { readConfig } from '../config';
import { DEMO_PASSWORD } from '../seed';
import { createDevServer } from '../server';

/**
 * The token goes into the Authorization header as it was received, with no scheme word before it.
 */
async function signedIn() {
  const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
  const login = await app.request('/api/users/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ana@solvira.app', password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const call = (method: string, path: string, body?: unknown) =>
    app.request(`http://127.0.0.1:4010/api/academy/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { app, call };
}

describe("the stand-in's course files", () => {
  // Section 10222 belongs to module 1022, so asking for it under 1021 is a 404 although both ids
  // exist. An empty text counts as a missing id (400), while ids sent as text match the numeric
  // ones.
  it.each([
    [{ courseId: 102, moduleId: 1022 }, 400],
    [{ courseId: 102, moduleId: 1022, sectionId: '' }, 400],
    [{ courseId: 9999, moduleId: 1022, sectionId: 10222 }, 404],
    [{ courseId: 102, moduleId: 1021, sectionId: 10222 }, 404],
    [{ courseId: 102, moduleId: 1022, sectionId: 10222 }, 200],
    [{ courseId: '102', moduleId: '1022', sectionId: '10222' }, 200],
  ])('answers a material e-mail request %j with %s', async (body, status) => {
    const { call } = await signedIn();
    expect((await call('POST', 'request-file', body)).status).toBe(status);
  });

  // The reference holds slashes and the route takes a single path segment, so it has to be
  // encoded; unencoded, it would not match the route.
  it('gives a material its download address, encoded as one segment, and serves a PDF there', async () => {
    const { app, call } = await signedIn();
    const answer = await call(
      'GET',
      `file-url/${encodeURIComponent('academy/materials/10222.pdf')}`,
    );
    const { url } = (await answer.json()) as { url: string };
    expect(url).toBe('http://127.0.0.1:4010/files/materials/10222.pdf');
    const file = await app.request(url);
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    // The PDF's content stream is not compressed, so the title can be found in the decoded bytes
    // as a PDF string in parentheses.
    const text = new TextDecoder().decode(await file.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Material descargable)');
    expect((await call('GET', 'file-url/nada.pdf')).status).toBe(404);
    // The id has the right form but belongs to no downloadable section.
    expect((await app.request('/files/materials/1.pdf')).status).toBe(404);
  });

  it.each([
    ['standard', 600, 420],
    ['story', 360, 640],
  ])('draws the %s certificate as a %s by %s PNG', async (type, width, height) => {
    const { call } = await signedIn();
    const answer = await call('GET', `certificate?course_id=101&send_by_email=false&type=${type}`);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    // Width and height open the IHDR data, which starts at byte 16: 8 of signature, 4 of chunk
    // length and 4 of chunk type.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  it.each([
    ['a course never begun', 102],
    ['a course begun at 0 %', 201],
    ['a course half done', 401],
    ['a program begun', 901],
  ])('refuses with 403 both certificates of %s (%s)', async (_case, courseId) => {
    const { call } = await signedIn();
    // Both ways of delivery are tried because the finished check has to come before the branch
    // that answers the e-mailed one.
    for (const query of ['send_by_email=true', 'send_by_email=false&type=standard']) {
      const answer = await call('GET', `certificate?course_id=${courseId}&${query}`);
      expect(answer.status).toBe(403);
      expect(await answer.json()).toEqual({ error: 'course_not_finished' });
    }
  });

  it('gives the certificate once the course is finished, and to her only', async () => {
    const { call, app } = await signedIn();
    // Course 501: the first module is done, and of the second the material; the class is left.
    const report = { courseId: 501, progress: { seconds: 180, moduleId: 5012, sectionId: 50121 } };
    // The refusal before the report proves that the report is what unlocks the certificate. Its
    // 180 seconds are the whole seeded duration of section 50121, so the course's fraction reaches
    // 1.
    expect((await call('GET', 'certificate?course_id=501&send_by_email=true')).status).toBe(403);
    expect((await call('POST', 'progress', report)).status).toBe(200);
    expect((await call('GET', 'certificate?course_id=501&send_by_email=true')).status).toBe(204);

    // The second user signs in to the same app, so her 403 shows that progress is looked up by
    // user and not by course alone.
    const login = await app.request('/api/users/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'carla@solvira.app', password: DEMO_PASSWORD }),
    });
    const { token } = (await login.json()) as { token: string };
    const other = await app.request(
      'http://127.0.0.1:4010/api/academy/certificate?course_id=501&send_by_email=true',
      { headers: { Authorization: token } },
    );
    expect(other.status).toBe(403);
  });

  it('answers an e-mailed certificate with an empty success, and an unknown course with 404', async () => {
    const { call } = await signedIn();
    const emailed = await call('GET', 'certificate?course_id=101&send_by_email=true');
    expect(emailed.status).toBe(204);
    expect((await call('GET', 'certificate?course_id=9999&send_by_email=true')).status).toBe(404);
    // A request without `course_id` is answered like an unknown course, with 404 and not 400.
    expect((await call('GET', 'certificate?send_by_email=false&type=standard')).status).toBe(404);
  });
});
