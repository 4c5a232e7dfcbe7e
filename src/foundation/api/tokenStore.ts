/*
 * Keeps the sign-in record in the secure store, one entry per token. Writing, deleting and reading
 * run over one shared field list, with the three store calls started together, so one rejected
 * call rejects the whole operation.
 */
import { secureStore } from '@/foundation/platform/secureStore';

import type { RestoredTokens, Tokens } from './types';

// The three keys hold the bare texts, with no JSON around them, and always move together.
export const TOKEN_KEYS = {
  token: 'AUTH_TOKEN',
  refreshToken: 'REFRESH_TOKEN',
  accessToken: 'ACCESS_TOKEN',
} as const;

/**
 * In the order the keys are written above; `readTokens` unpacks its answers by position, so
 * reordering the map would swap the tokens.
 */
const fields = Object.keys(TOKEN_KEYS) as (keyof Tokens)[];

export async function writeTokens(tokens: Tokens): Promise<void> {
  await Promise.all(fields.map((field) => secureStore.setItem(TOKEN_KEYS[field], tokens[field])));
}

export async function deleteTokens(): Promise<void> {
  await Promise.all(fields.map((field) => secureStore.deleteItem(TOKEN_KEYS[field])));
}

export async function readTokens(): Promise<RestoredTokens> {
  const [token, refreshToken, accessToken] = await Promise.all(
    fields.map((field) => secureStore.getItem(TOKEN_KEYS[field])),
  );
  return {
    token: token ?? undefined,
    refreshToken: refreshToken ?? undefined,
    accessToken: accessToken ?? undefined,
  };
}
