import type { Context, Next } from 'hono';

import type { DevState } from './state';

export type AuthVariables = { userId: string };

/** Accepts only a known, unexpired bare token in `Authorization`; anything else is a 401. */
export function requireUser(state: DevState) {
  return async (c: Context<{ Variables: AuthVariables }>, next: Next) => {
    const token = c.req.header('Authorization') ?? '';
    const session = token ? state.sessions.get(token) : undefined;
    if (!session || session.expiresAt <= Date.now()) {
      return c.json({ error: 'unauthorized' }, 401);
    }
    c.set('userId', session.userId);
    await next();
  };
}
