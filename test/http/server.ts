import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/foundation/config/settings';

import { installNodeHttpAdapter } from './nodeHttpAdapter';

/** One request as the fake server received it. */
export type ReceivedRequest = {
  method: string;
  /** The path without its query, percent-decoding left undone (e.g. "/api/users"). */
  path: string;
  /** The raw query text after "?", or "" (e.g. "channel=mobile&code=a%26b"). */
  search: string;
  /** The query decoded into its values (the last one wins when a key repeats). */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** The body parsed as JSON, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  rawBody: Buffer;
};

export type Reply = {
  status?: number;
  /** Sent as JSON unless it is a Buffer or a string. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Holds the answer back, to make requests overlap. */
  delayMs?: number;
};

export type Responder = Reply | ((request: ReceivedRequest) => Reply | Promise<Reply>);

type Route = { method: string; path: string; replies: Responder[] };

export type FakeHttpServer = {
  /** The server's root address, ending in "/" (e.g. "http://127.0.0.1:53211/"). */
  readonly url: string;
  readonly requests: ReceivedRequest[];
  /**
   * Answers `method` `path` (no query). Several responders are used in turn and the last one
   * keeps answering; a later `on` for the same route replaces the earlier one. Unknown routes
   * get 404 {error: "not_found"}.
   */
  on(method: string, path: string, ...replies: Responder[]): void;
  /** The requests received for one route. */
  requestsTo(method: string, path: string): ReceivedRequest[];
  /** Forgets the routes and the received requests. */
  reset(): void;
  close(): Promise<void>;
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function received(request: IncomingMessage): Promise<ReceivedRequest> {
  const target = request.url ?? '/';
  const queryStart = target.indexOf('?');
  const path = queryStart === -1 ? target : target.slice(0, queryStart);
  const search = queryStart === -1 ? '' : target.slice(queryStart + 1);
  const rawBody = await readBody(request);
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: request.method ?? 'GET',
    path,
    search,
    query: Object.fromEntries(new URLSearchParams(search)),
    headers,
    body: parseBody(rawBody),
    rawBody,
  };
}

function send(response: ServerResponse, reply: Reply) {
  const { status = 200, body, headers = {} } = reply;
  const isRaw = Buffer.isBuffer(body) || typeof body === 'string';
  const payload = body === undefined ? '' : isRaw ? body : JSON.stringify(body);
  response.writeHead(status, {
    ...(isRaw || body === undefined ? {} : { 'Content-Type': 'application/json' }),
    ...headers,
  });
  response.end(payload);
}

/** Starts a real HTTP server on 127.0.0.1 with a random port. */
export async function startFakeHttpServer(): Promise<FakeHttpServer> {
  installNodeHttpAdapter();
  let routes: Route[] = [];
  const requests: ReceivedRequest[] = [];
  const usedReplies = new Map<Route, number>();

  const server: Server = createServer(async (incoming, response) => {
    const request = await received(incoming);
    requests.push(request);
    const route = routes.find((r) => r.method === request.method && r.path === request.path);
    if (!route) return send(response, { status: 404, body: { error: 'not_found' } });
    const used = usedReplies.get(route) ?? 0;
    usedReplies.set(route, used + 1);
    const responder = route.replies[Math.min(used, route.replies.length - 1)];
    try {
      const reply = typeof responder === 'function' ? await responder(request) : responder;
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      send(response, reply);
    } catch (error) {
      send(response, { status: 500, body: { error: String(error) } });
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    on(method, path, ...replies) {
      routes = routes.filter((r) => !(r.method === method.toUpperCase() && r.path === path));
      routes.push({ method: method.toUpperCase(), path, replies });
    },
    requestsTo(method, path) {
      return requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
    },
    reset() {
      routes = [];
      requests.length = 0;
      usedReplies.clear();
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/**
 * A fake server for one test file: started before its tests, emptied after each, closed at
 * the end. While it runs, `settings.API_URL` points at its "api/" root and `settings.PLACES_URL`
 * at its "places/" root, so an `Api` built inside a test talks to it.
 *
 *   const server = setupFakeHttpServer();
 *   it('...', async () => {
 *     server.on('GET', '/api/users', { body: { id: 'u1' } });
 *     await new Api(tokens).getUserData();
 *     expect(server.requestsTo('GET', '/api/users')[0].headers.authorization).toBe('t1');
 *   });
 */
export function setupFakeHttpServer(): FakeHttpServer {
  let current: FakeHttpServer | undefined;
  const previous = { API_URL: settings.API_URL, PLACES_URL: settings.PLACES_URL };
  const started = () => {
    if (!current) throw new Error('The fake HTTP server is only available inside tests');
    return current;
  };

  beforeAll(async () => {
    current = await startFakeHttpServer();
    settings.API_URL = `${current.url}api/`;
    settings.PLACES_URL = `${current.url}places/`;
  });
  afterEach(() => current?.reset());
  afterAll(async () => {
    Object.assign(settings, previous);
    await current?.close();
  });

  return {
    get url() {
      return started().url;
    },
    get requests() {
      return started().requests;
    },
    on: (...args) => started().on(...args),
    requestsTo: (...args) => started().requestsTo(...args),
    reset: () => started().reset(),
    close: () => started().close(),
  };
}
