import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

// devserver/static/video, from devserver/src/routes.
const VIDEO_ROOT = join(__dirname, '..', '..', 'static', 'video');

// One plain file name: nothing in the address can leave the video folder.
const VIDEO_NAME = /^[a-z0-9-]+\.webm$/;

type ByteRange = { start: number; end: number };

/**
 * The one range of a "Range: bytes=…" header within `size` bytes: "a-b", "a-" or "-n" (the last
 * n bytes). Undefined when there is none; null when it cannot be served (416).
 */
export function byteRangeOf(
  header: string | undefined,
  size: number,
): ByteRange | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const last = Number(match[2]);
    if (last === 0) return null;
    return { start: Math.max(0, size - last), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

/**
 * The demo's class and intro videos under "/static/video/", in byte ranges when asked (206), so
 * that a browser can start a class at its stored second without fetching what comes before.
 */
export function videoRoutes() {
  const app = new Hono();
  app.get('/:file', async (c) => {
    const name = c.req.param('file');
    if (!VIDEO_NAME.test(name)) return c.json({ error: 'not_found' }, 404);
    let bytes: Buffer;
    try {
      bytes = await readFile(join(VIDEO_ROOT, name));
    } catch {
      return c.json({ error: 'not_found' }, 404);
    }
    const headers = {
      'Content-Type': 'video/webm',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
    };
    const range = byteRangeOf(c.req.header('Range'), bytes.length);
    if (range === null) {
      return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
    }
    if (range === undefined) {
      return c.body(new Uint8Array(bytes), 200, {
        ...headers,
        'Content-Length': String(bytes.length),
      });
    }
    const part = bytes.subarray(range.start, range.end + 1);
    return c.body(new Uint8Array(part), 206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      'Content-Length': String(part.length),
    });
  });
  return app;
}
