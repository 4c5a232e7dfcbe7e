import type { Context } from 'hono';

import type { DevState } from './state';

export const TROUBLESHOOTING_HEADER = 'x-Troubleshooting-email';

export type ActingUser = { userId: string } | { status: 403 | 404; error: string };

/**
 * The user a signed-in request acts for. With "x-Troubleshooting-email" an administrator acts for
 * the customer it names; the administrator check always answers for the signed-in user herself,
 * and an account is never deleted through another person's session.
 */
export function actingUser(state: DevState, c: Context, sessionUserId: string): ActingUser {
  const customerEmail = c.req.header(TROUBLESHOOTING_HEADER) ?? '';
  if (customerEmail === '' || c.req.path.endsWith('/users/isAdminUser')) {
    return { userId: sessionUserId };
  }
  if (state.users.get(sessionUserId)?.isAdmin !== true) {
    return { status: 403, error: 'not_an_administrator' };
  }
  if (c.req.method === 'DELETE' && c.req.path.endsWith('/user')) {
    return { status: 403, error: 'not_allowed_while_viewing_as_customer' };
  }
  const customer = state.findUserByEmail(customerEmail);
  if (!customer) return { status: 404, error: 'customer_not_found' };
  return { userId: customer.id };
}
