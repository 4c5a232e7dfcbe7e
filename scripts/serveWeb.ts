// Serves a web export from a folder on 127.0.0.1, answering paths that name no file with index.html
// so that deep links into the app load it. Text files go out compressed (brotli or gzip, as the
// browser accepts), and files whose names carry a content hash may be cached for a year.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Already compressed formats gain nothing from a second pass. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.ico']);

// Expo names bundles "index-<md5>.js" and assets "name.<md5>.ext".
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const LONG_CACHE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

type Body = {
  content: Buffer;
  modifiedAt: number;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
};

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The file under `root` that `urlPath` names, or undefined when it would lead out of the folder. */
export function fileInside(root: string, urlPath: string): string | undefined {
  const file = resolve(root, `.${urlPath}`);
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The best encoding the request accepts among brotli, gzip and none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, quality ? Number(quality.slice(2)) : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

function encode(content: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotliAsync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipAsync(content, { level: 9 });
  return Promise.resolve(content);
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function send(response: ServerResponse, status: number, text: string) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

export function serveWeb(folder: string, port: number) {
  const root = resolve(folder);
  // Compressed once per file and kept while the file is unchanged: the export does not change
  // while it is served, and brotli at its best level is slow.
  const bodies = new Map<string, Body>();

  const bodyOf = (file: string): Body => {
    const modifiedAt = statSync(file).mtimeMs;
    const known = bodies.get(file);
    if (known && known.modifiedAt === modifiedAt) return known;
    const body = { content: readFileSync(file), modifiedAt, encoded: {} };
    bodies.set(file, body);
    return body;
  };

  const encoded = (file: string, encoding: Encoding): Promise<Buffer> => {
    const body = bodyOf(file);
    return (body.encoded[encoding] ??= encode(body.content, encoding));
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      send(response, 400, 'Bad address');
      return;
    }
    if (path.includes('\0')) {
      send(response, 400, 'Bad address');
      return;
    }
    const named = fileInside(root, path);
    if (named === undefined) {
      send(response, 400, 'Bad address');
      return;
    }
    let file = named;
    if (!isFile(file)) {
      // A missing bundle or asset is an error, not a page: answering the page would hand the
      // browser HTML where it expects a script.
      if (extname(path) !== '') {
        send(response, 404, 'Not found');
        return;
      }
      file = join(root, 'index.html');
    }

    const extension = extname(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(request.headers['accept-encoding'])
      : 'identity';
    const content = await encoded(file, encoding);
    response.writeHead(200, {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': content.length,
      'Cache-Control': HASHED_NAME.test(file) ? LONG_CACHE : 'no-cache',
      ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    response.end(request.method === 'HEAD' ? undefined : content);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) send(response, 500, 'Server error');
      else response.destroy();
    });
  });

  // Brotli at its best level takes a while on a large bundle: the files are compressed once, one
  // after another, as soon as the server listens, so that the first visitor does not wait for it.
  const warmUp = async () => {
    for (const file of filesUnder(root).filter((path) => COMPRESSIBLE.has(extname(path)))) {
      for (const encoding of ['br', 'gzip'] as const)
        await encoded(file, encoding).catch(() => undefined);
    }
  };

  return new Promise<typeof server>((done) =>
    server.listen(port, '127.0.0.1', () => {
      void warmUp();
      done(server);
    }),
  );
}

if (require.main === module) {
  const [folder = 'dist/web', port = '8080'] = process.argv.slice(2);
  void serveWeb(folder, Number(port)).then(() => {
    console.log(`Web app on http://127.0.0.1:${port}/`);
  });
}
