/*
 * Checks the export's web server over real HTTP: one server runs on a temporary folder for the
 * whole first group, and each test there judges the status, headers or raw bytes that come back.
 * The requests only read, so these tests can run in any order once the folder is written and the
 * server listens. The choice of encoding is also tried directly, as a plain function with no
 * server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveWeb } from './serveWeb';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A raw request: the path goes out exactly as written, malformed escapes included. */
function get(port: number, path: string, headers: Record<string, string> = {}) {
  return new Promise<Answer>((done, fail) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', fail);
    request.end();
  });
}

describe('the web server of the export', () => {
  // 19 characters times 200 gives 3800, repetitive enough to shrink below the tenth that the
  // compression test allows.
  const bundle = 'console.log("app");'.repeat(200);
  let parent: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    // The served folder "web" and, beside it, "web-private", whose name starts the same way.
    parent = mkdtempSync(join(tmpdir(), 'serve-web-'));
    const web = join(parent, 'web');
    mkdirSync(join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(parent, 'web-private'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(
      join(web, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
      bundle,
    );
    writeFileSync(join(web, 'favicon.ico'), 'icon');
    writeFileSync(join(parent, 'web-private', 'secret.txt'), 'secret');
    // Port 0 lets the system pick a free port. The promise resolves once the server listens, so
    // its address can be read right after.
    server = await serveWeb(web, 0);
    port = (server.address() as AddressInfo).port;
  });

  afterAll(() => {
    server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  // The first two make decodeURIComponent throw. The third passes URL parsing as one segment, then
  // decodes to /../web-private/secret.txt, which fileInside rejects. The last decodes to a path
  // with a NUL, refused before any file is looked up.
  it.each([
    ['a malformed escape', '/%E0%A4%A'],
    ['a lone percent sign', '/%'],
    ['an escaped way out of the folder', '/..%2fweb-private%2fsecret.txt'],
    ['a NUL byte', '/index.html%00.js'],
  ])('answers 400 to %s and keeps serving', async (_case, path) => {
    expect((await get(port, path)).status).toBe(400);
    expect((await get(port, '/favicon.ico')).status).toBe(200);
  });

  // The first three are flattened by URL parsing to /web-private/secret.txt, looked up inside the
  // served folder and answered 404; the last stays whole until decoding and gets 400. Hence the
  // check is on what must not come back, not on one status.
  it.each([
    ['a folder beside it whose name starts the same', '/../web-private/secret.txt'],
    ['the same with escaped dots', '/%2e%2e/web-private/secret.txt'],
    ['the same through a subfolder', '/_expo/../../web-private/secret.txt'],
    ['an escaped way out of the folder', '/..%2fweb-private%2fsecret.txt'],
  ])('never serves %s', async (_case, path) => {
    const answer = await get(port, path);
    expect(answer.status).not.toBe(200);
    expect(answer.body.toString()).not.toContain('secret');
  });

  it('answers the page to paths that name no file, and 404 to missing files', async () => {
    // The path has no extension, so index.html answers it; the query is dropped before the lookup.
    // The missing script below ends in .js and therefore gets 404.
    const deepLink = await get(port, '/Tabs/Academia?x=1');
    expect(deepLink.status).toBe(200);
    expect(deepLink.body.toString()).toContain('id="root"');
    expect(deepLink.headers['cache-control']).toBe('no-cache');
    expect((await get(port, '/_expo/static/js/web/missing-0123456789abcdef.js')).status).toBe(404);
  });

  it.each([
    ['br', 'br, gzip', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])(
    'sends scripts compressed with %s and cacheable for a year',
    async (encoding, accept, decode) => {
      const answer = await get(
        port,
        '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        {
          'Accept-Encoding': accept,
        },
      );
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.body.length).toBeLessThan(bundle.length / 10);
      expect(decode(answer.body).toString()).toBe(bundle);
    },
  );

  it('sends the plain file to a browser that accepts no compression', async () => {
    // Node adds no Accept-Encoding of its own, so the header is absent here.
    const answer = await get(
      port,
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    );
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(bundle);
  });
});

describe('choosing the encoding', () => {
  // Order in the header does not matter: br wins whenever its weight is above 0. With "br;q=0,
  // gzip;q=0.8" brotli is ruled out and gzip has 0.8; a lone * gives br the weight 1.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
  ])('%j gets %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
