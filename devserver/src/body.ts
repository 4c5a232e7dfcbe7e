import type { Context, MiddlewareHandler } from 'hono';

/** The request's JSON body; the `jsonBodies` guard has already refused anything but a record. */
export async function readBody<T extends object>(c: Context): Promise<Partial<T>> {
  const text = await c.req.text();
  return text.trim() === '' ? {} : (JSON.parse(text) as Partial<T>);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every body the app sends is a JSON record: malformed JSON, or JSON of another shape (a list,
 * a text), gets 400 before any route sees it. An empty body passes, as a DELETE without one.
 */
export function jsonBodies(): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') {
      return next();
    }
    const text = await c.req.text();
    if (text.trim() !== '') {
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return c.json({ error: 'invalid_json' }, 400);
      }
      if (!isRecord(body)) return c.json({ error: 'invalid_body' }, 400);
    }
    return next();
  };
}

export type FieldKind = 'text' | 'text?' | 'textList?' | 'flag?' | 'record';

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  'text?': (value) => value === undefined || typeof value === 'string',
  'textList?': (value) =>
    value === undefined ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string')),
  'flag?': (value) => value === undefined || typeof value === 'boolean',
  record: isRecord,
};

/** The first field of `body` that is missing or of the wrong kind, if any. */
export function mistypedField(
  body: Record<string, unknown>,
  shape: Record<string, FieldKind>,
): string | undefined {
  return Object.keys(shape).find((field) => !fits[shape[field]](body[field]));
}

/** The 400 answer of a body of the wrong shape. */
export function invalidBody(c: Context, field: string) {
  return c.json({ error: 'INVALID_DATA', field }, 400);
}
