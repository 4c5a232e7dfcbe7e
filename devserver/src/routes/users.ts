/*
 * Handles accounts for the dev server: sign-in, registration, token renewal, the signed-in user's
 * record and an analytics log, all kept in memory. The paths that hand out tokens share one
 * helper, which fills the session and refresh maps of the state and the access-token map of the
 * accounts store together. Guarded routes take the user id from the request context and look the
 * record up afresh, because it may have been deleted since the token was issued. The test controls
 * work on the same state, so a code planted there can be redeemed at the social sign-in.
 */
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { invalidBody, mistypedField, readBody, type FieldKind } from '../body';
import { requireUser, type AuthVariables } from '../auth';
import type { DevServerConfig } from '../config';
import { pushBounded } from '../guards';
import type { SeedUser } from '../seed';
import type { DevState } from '../state';
import { accountsStore } from './accountsStore';

// The server's own fields, which neither the questionnaires nor the onboarding may overwrite.
const PROTECTED_FIELDS = new Set(['id', '_id', 'email', 'password', 'confirmed', 'isAdmin']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * 300,000 ms, in the same unit as Date.now(), to which it is added when a code is planted.
 */
const SOCIAL_CODE_TTL_MS = 5 * 60 * 1000;
/** The analytics log keeps this many of its latest events, each at most this large. */
export const ANALYTICS_EVENTS_LIMIT = 1000;
/**
 * 16,384 bytes. An event of exactly this size still passes, since only a larger one is refused.
 */
const MAX_EVENT_BYTES = 16 * 1024;

// The user's fields as the questionnaires send them; a body that gives one another type is refused,
// so no screen later meets a `name` record or a `birthdate` number.
const USER_FIELDS: Record<string, FieldKind> = {
  name: 'text?',
  birthdate: 'text?',
  location: 'text?',
  telephone: 'text?',
  countryCode: 'text?',
  workItem: 'text?',
  work: 'textList?',
  financialKnowledge: 'textList?',
  lastMonthFinancialSituation: 'textList?',
  situation: 'textList?',
  objective: 'textList?',
  onboarded: 'flag?',
};

/**
 * The id and email come after the spread, so a profile key of the same name cannot replace them.
 * The password and the confirmed and isAdmin flags sit outside the profile and stay out of the
 * answer.
 */
export function publicUser(user: SeedUser) {
  return { ...user.profile, id: user.id, email: user.email };
}

/**
 * Filters by exact field name and keeps unknown fields as they are; a missing or non-object record
 * gives an empty one. For example, { name: 'Ana', isAdmin: true } becomes { name: 'Ana' }.
 */
function profileFields(record: unknown): Record<string, unknown> {
  if (!record || typeof record !== 'object') return {};
  return Object.fromEntries(
    Object.entries(record).filter(([field]) => !PROTECTED_FIELDS.has(field)),
  );
}

/** The users and user paths: sign-in, registration, the user's record and analytics. */
export function usersRoutes(state: DevState, config: DevServerConfig) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const store = accountsStore(state);
  const signedIn = requireUser(state);

  // The state records the session and the refresh token but not the access token, so that one is
  // stored here. Without it, the account deletion below could not match the token to its owner.
  const issue = (userId: string) => {
    const tokens = state.issueTokens(userId, config.tokenTtlSeconds);
    store.accessTokens.set(tokens.accessToken, userId);
    return tokens;
  };

  // Works only behind the sign-in guard, which has to put userId into the context. It gives
  // undefined when the id no longer has a record.
  const currentUser = (c: Context<{ Variables: AuthVariables }>) =>
    state.users.get(c.get('userId'));

  app.post('/users/login', async (c) => {
    const body = await readBody<{ email: string; password: string }>(c);
    const bad = mistypedField(body, { email: 'text', password: 'text' });
    if (bad) return invalidBody(c, bad);
    const user = state.findUserByEmail(String(body.email));
    if (!user) return c.json({ error: { code: 'UserNotFoundException' } }, 400);
    // Checked before the confirmation, so a wrong password on an unconfirmed account answers
    // NotAuthorizedException rather than UserNotConfirmedException.
    if (user.password !== body.password) {
      return c.json({ error: { code: 'NotAuthorizedException' } }, 400);
    }
    if (!user.confirmed) return c.json({ error: { code: 'UserNotConfirmedException' } }, 400);
    return c.json(issue(user.id));
  });

  app.get('/users/socialLogin', (c) => {
    const code = c.req.query('code') ?? '';
    const issued = store.socialCodes.get(code);
    // Removed before the checks, so a code works once at most, and an expired one is dropped on
    // its first use too.
    store.socialCodes.delete(code);
    // A code is already expired at the exact millisecond of expiresAt. The user is looked up as
    // well, since the account can be deleted between planting and redeeming the code.
    if (!issued || issued.expiresAt <= Date.now() || !state.users.has(issued.userId)) {
      return c.json({ error: 'invalid_code' }, 400);
    }
    return c.json(issue(issued.userId));
  });

  app.post('/users/register', async (c) => {
    const body = await readBody<{ email: string; password: string }>(c);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!EMAIL.test(email) || password === '') return c.json({ error: 'INVALID_DATA' }, 400);
    // The password is not trimmed, so a single space gets past the empty check and is refused here
    // with its own error.
    if (/\s/.test(password)) return c.json({ error: 'PASSWORD_NOT_VALID' }, 400);
    if (state.findUserByEmail(email)) {
      return c.json({ error: { code: 'UsernameExistsException' } }, 400);
    }
    // The id is "u-" plus 12 hex digits from 6 random bytes. With confirmed false, password
    // sign-in is refused until the confirm control sets the flag.
    const user: SeedUser = {
      id: `u-${randomBytes(6).toString('hex')}`,
      email,
      password,
      confirmed: false,
      isAdmin: false,
      profile: { name: '', onboarded: false, interests: [] },
    };
    state.users.set(user.id, user);
    return c.json({ user: publicUser(user) }, 201);
  });

  // Both answer alike whether the account exists or not, so they cannot be used to find accounts.
  const emailRequest = async (c: Context) => {
    const body = await readBody<{ email: string }>(c);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    // Only the form of the address is tested and no account is looked up, which is what keeps the
    // answers alike.
    if (!EMAIL.test(email)) {
      return c.json({ message: 'El correo electrónico ingresado no es válido.' }, 400);
    }
    return c.json({ ok: true });
  };
  app.post('/users/forgotPassword', emailRequest);
  app.post('/users/resendConfirmationCode', emailRequest);

  app.post('/users/refreshToken', async (c) => {
    const body = await readBody<{ refreshToken: string }>(c);
    const bad = mistypedField(body, { refreshToken: 'text' });
    if (bad) return invalidBody(c, bad);
    const refreshToken = String(body.refreshToken);
    const userId = state.refreshTokens.get(refreshToken);
    if (!userId) return c.json({ error: 'invalid_refresh_token' }, 401);
    // Creates a whole new token set, including a refresh token, whichever way the rotation setting
    // goes; the branches below decide which refresh token survives.
    const tokens = issue(userId);
    if (config.rotateRefreshTokens) {
      state.refreshTokens.delete(refreshToken);
    } else {
      // Without rotation the client keeps the token it sent, so the new one is removed from the
      // map and replaced in the answer. Otherwise each renewal would leave behind a valid refresh
      // token that nobody received.
      state.refreshTokens.delete(tokens.refreshToken);
      tokens.refreshToken = refreshToken;
    }
    return c.json(tokens);
  });

  app.get('/users', signedIn, (c) => {
    const user = currentUser(c);
    if (!user) return c.json({ error: 'user_not_found' }, 404);
    return c.json(publicUser(user));
  });

  // A missing record answers false here, not the 404 that the user's record gives.
  app.get('/users/isAdminUser', signedIn, (c) =>
    c.json({ isAdmin: currentUser(c)?.isAdmin === true }),
  );

  app.delete('/user', signedIn, async (c) => {
    const { accessToken } = await readBody<{ accessToken: string }>(c);
    const userId = c.get('userId');
    // A valid session is not enough: the body must also carry an access token issued to the same
    // user. Another user's token, or an unknown one, gets 400 and nothing is deleted.
    if (typeof accessToken !== 'string' || store.accessTokens.get(accessToken) !== userId) {
      return c.json({ error: 'invalid_access_token' }, 400);
    }
    state.users.delete(userId);
    // Both token maps are cleared of the user, so no other device can keep a session or renew one
    // for the deleted account. A Map allows entries to be deleted while it is being iterated.
    for (const [token, session] of state.sessions) {
      if (session.userId === userId) state.sessions.delete(token);
    }
    for (const [refreshToken, owner] of state.refreshTokens) {
      if (owner === userId) state.refreshTokens.delete(refreshToken);
    }
    return c.json({ ok: true });
  });

  app.patch('/user/kyc', signedIn, async (c) => {
    const user = currentUser(c);
    if (!user) return c.json({ error: 'user_not_found' }, 404);
    const answers = await readBody<Record<string, unknown>>(c);
    const bad = mistypedField(answers, USER_FIELDS);
    if (bad) return invalidBody(c, bad);
    // A shallow merge: fields that were not sent keep their value, while a list that was sent
    // replaces the old list whole. Sending only a name to Carla leaves her countryCode 'UY'.
    user.profile = { ...user.profile, ...profileFields(answers) };
    return c.json(publicUser(user));
  });

  app.post('/users/onboarding', signedIn, async (c) => {
    const user = currentUser(c);
    if (!user) return c.json({ error: 'user_not_found' }, 404);
    const { user: answers } = await readBody<{ user: unknown }>(c);
    if (!answers || typeof answers !== 'object') return c.json({ error: 'INVALID_DATA' }, 400);
    const bad = mistypedField(answers as Record<string, unknown>, USER_FIELDS);
    if (bad) return invalidBody(c, bad);
    // The flag comes last, so answers that carry onboarded: false still finish the onboarding.
    user.profile = { ...user.profile, ...profileFields(answers), onboarded: true };
    return c.json({ user: publicUser(user) });
  });

  // Events also come from signed-out screens, so a token is optional here.
  app.post('/users/analytic', async (c) => {
    // Counts UTF-8 bytes, not characters, so "ó" counts as two. Hono keeps the body text it has
    // read, so the body can be read again further down.
    if (Buffer.byteLength(await c.req.text()) > MAX_EVENT_BYTES) {
      return c.json({ error: 'payload_too_large' }, 413);
    }
    const token = c.req.header('Authorization') ?? '';
    const session = token ? state.sessions.get(token) : undefined;
    // An unknown or expired token does not refuse the event; it is logged with a null userId.
    const isValid = session !== undefined && session.expiresAt > Date.now();
    const body = await readBody<Record<string, unknown>>(c);
    const bad = mistypedField(body, { event: 'text' });
    if (bad) return invalidBody(c, bad);
    const event = { userId: isValid ? session.userId : null, body };
    pushBounded(store.analyticsEvents, event, ANALYTICS_EVENTS_LIMIT);
    return c.json({ ok: true });
  });

  return app;
}

/** Test-only account controls, under "/__/". */
export function usersTestRoutes(state: DevState, config: DevServerConfig) {
  const app = new Hono();
  const store = accountsStore(state);

  // Has to be registered first, because Hono runs matching handlers in order. Mounted under "/__",
  // the wildcard also covers the test routes mounted there later, so outside test mode they answer
  // 404 as well.
  app.use('*', async (c, next) => {
    if (!config.testMode) return c.json({ error: 'not_found' }, 404);
    await next();
  });
  // Runs before the shared reset, which answers the request.
  app.use('/reset', async (_c, next) => {
    store.reset();
    await next();
  });
  /** Confirms a registered user's e-mail, as the link of the confirmation mail would. */
  app.post('/confirm', async (c) => {
    const { email } = await readBody<{ email: string }>(c);
    const user = state.findUserByEmail(String(email ?? ''));
    if (!user) return c.json({ error: 'user_not_found' }, 404);
    user.confirmed = true;
    return c.json({ ok: true });
  });
  /** Issues the one-time code a social provider would return; `code` picks its text. */
  app.post('/social-code', async (c) => {
    const body = await readBody<{ email: string; code: string }>(c);
    const user = state.findUserByEmail(String(body.email ?? ''));
    if (!user) return c.json({ error: 'user_not_found' }, 404);
    // An empty or non-text code falls back to 24 random hex digits. Planting the same text again
    // overwrites the earlier code's user and expiry.
    const code =
      typeof body.code === 'string' && body.code ? body.code : randomBytes(12).toString('hex');
    store.socialCodes.set(code, { userId: user.id, expiresAt: Date.now() + SOCIAL_CODE_TTL_MS });
    return c.json({ code });
  });
  app.get('/analytics', (c) => c.json(store.analyticsEvents));

  return app;
}
