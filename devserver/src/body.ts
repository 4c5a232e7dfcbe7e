import type { Context } from 'hono';

/** The request's JSON body, or an empty record when it has none or it is not JSON. */
export async function readBody<T extends object>(c: Context): Promise<Partial<T>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Partial<T>) : {};
  } catch {
    return {};
  }
}
