import { Hono } from 'hono';

import { readBody } from '../body';
import { requireUser, type AuthVariables } from '../auth';
import type { DevServerConfig } from '../config';
import type { DevState } from '../state';

export function usersRoutes(state: DevState, config: DevServerConfig) {
  const app = new Hono<{ Variables: AuthVariables }>();

  app.post('/users/login', async (c) => {
    const body = await readBody<{ email: string; password: string }>(c);
    const user = state.findUserByEmail(String(body.email ?? ''));
    if (!user) return c.json({ error: { code: 'UserNotFoundException' } }, 400);
    if (user.password !== body.password) {
      return c.json({ error: { code: 'NotAuthorizedException' } }, 400);
    }
    if (!user.confirmed) return c.json({ error: { code: 'UserNotConfirmedException' } }, 400);
    return c.json(state.issueTokens(user.id, config.tokenTtlSeconds));
  });

  app.post('/users/refreshToken', async (c) => {
    const body = await readBody<{ refreshToken: string }>(c);
    const refreshToken = String(body.refreshToken ?? '');
    const userId = state.refreshTokens.get(refreshToken);
    if (!userId) return c.json({ error: 'invalid_refresh_token' }, 401);
    const tokens = state.issueTokens(userId, config.tokenTtlSeconds);
    if (config.rotateRefreshTokens) {
      state.refreshTokens.delete(refreshToken);
    } else {
      state.refreshTokens.delete(tokens.refreshToken);
      tokens.refreshToken = refreshToken;
    }
    return c.json(tokens);
  });

  app.get('/users', requireUser(state), (c) => {
    const user = state.users.get(c.get('userId'));
    if (!user) return c.json({ error: 'user_not_found' }, 404);
    return c.json({ id: user.id, email: user.email, ...user.profile });
  });

  return app;
}
