import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

// devserver/static, from devserver/src/routes.
const STATIC_ROOT = join(__dirname, '..', '..', 'static');

const TYPES: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webm: 'video/webm',
};

// One folder and one plain file name: nothing in the address can leave the static folder.
const FOLDERS = new Set(['img', 'video']);
const FILE_NAME = /^[a-z0-9-]+\.([a-z0-9]+)$/;

/** The demo's pictures and videos (devserver/static), served under "/static/". */
export function staticMediaRoutes() {
  const app = new Hono();
  app.get('/:folder/:file', async (c) => {
    const folder = c.req.param('folder');
    const match = FILE_NAME.exec(c.req.param('file'));
    const type = match ? TYPES[match[1]] : undefined;
    if (!FOLDERS.has(folder) || !match || !type) return c.json({ error: 'not_found' }, 404);
    try {
      const bytes = await readFile(join(STATIC_ROOT, folder, match[0]));
      return c.body(new Uint8Array(bytes), 200, {
        'Content-Type': type,
        'Cache-Control': 'public, max-age=3600',
      });
    } catch {
      return c.json({ error: 'not_found' }, 404);
    }
  });
  return app;
}
