/*
 * Holds the server's memory: users, sessions, refresh tokens, the request log and the remote
 * config. Routes share one instance and change its maps directly, and nothing is written to disk.
 * A reset swaps some fields for new objects, so callers must read them from the state each time
 * instead of keeping a reference.
 */
import { randomBytes } from 'node:crypto';

import { seedUsers, type SeedUser } from './seed';

export type Session = { userId: string; expiresAt: number };

export type RequestLogEntry = {
  method: string;
  path: string;
  status: number;
  startedAt: number;
  endedAt: number;
};

/** The request log keeps this many of its latest entries. */
export const REQUEST_LOG_LIMIT = 5000;

/** Everything the stand-in server remembers; `reset` puts the seed back. */
export class DevState {
  users = new Map<string, SeedUser>();
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, string>();
  requestLog: RequestLogEntry[] = [];
  remoteConfig: Record<string, unknown> = {};

  constructor(private readonly initialRemoteConfig: () => Record<string, unknown>) {
    this.reset();
  }

  reset() {
    // seedUsers builds new objects on each call, so edits to a profile or a confirmed flag do not
    // survive a reset.
    this.users = new Map(seedUsers().map((user) => [user.id, user]));
    this.sessions.clear();
    this.refreshTokens.clear();
    this.requestLog = [];
    this.remoteConfig = this.initialRemoteConfig();
  }

  /**
   * Scans the users in insertion order, ignoring case and outer spaces.
   */
  findUserByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  issueTokens(userId: string, ttlSeconds: number, now = Date.now()) {
    const token = randomBytes(18).toString('hex');
    const refreshToken = randomBytes(18).toString('hex');
    const accessToken = randomBytes(18).toString('hex');
    // The lifetime arrives in seconds and is stored as an absolute time in milliseconds: 60
    // becomes now + 60,000. Refresh tokens get no expiry.
    this.sessions.set(token, { userId, expiresAt: now + ttlSeconds * 1000 });
    this.refreshTokens.set(refreshToken, userId);
    return { token, refreshToken, accessToken };
  }
}
