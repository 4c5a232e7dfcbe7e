import type { Context, Next } from 'hono';

import type { DevState } from './state';
import { actingUser } from './viewAsCustomer';

export type AuthVariables = { userId: string };

/**
 * Accepts only a known, unexpired bare token in `Authorization`; anything else is a 401. The
 * request then acts for its user, or for the customer an administrator views (viewAsCustomer.ts).
 */
export function requireUser(state: DevState) {
  return async (c: Context<{ Variables: AuthVariables }>, next: Next) => {
    const token = c.req.header('Authorization') ?? '';
    const session = token ? state.sessions.get(token) : undefined;
    if (!session || session.expiresAt <= Date.now()) {
      return c.json({ error: 'unauthorized' }, 401);
    }
    const acting = actingUser(state, c, session.userId);
    if ('status' in acting) return c.json({ error: acting.error }, acting.status);
    c.set('userId', acting.userId);
    await next();
  };
}
