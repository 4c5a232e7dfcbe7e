import type { Tokens, TokensSetter } from './types';

// The root keeps the tokens it was given at start-up or sign-in; a refresh replaces them only
// inside the client that made it. A client the root builds later from those older tokens (the
// view-as-customer switch) must start from the refreshed ones, or its first 401 would send a
// refresh token that the server has already retired and sign the user out. The clients of one
// root share its token setter, which is what ties them together here.
type Rotation = { replaced: Set<string>; latest: Tokens };

const rotations = new WeakMap<TokensSetter, Rotation>();

/** Notes that a refresh of a client of `owner` has replaced `previous` by `next`. */
export function noteRefreshedTokens(owner: TokensSetter, previous: Tokens, next: Tokens): void {
  const known = rotations.get(owner);
  const rotation =
    known && known.latest.token === previous.token
      ? known
      : { replaced: new Set<string>(), latest: next };
  rotation.replaced.add(previous.token);
  rotation.latest = next;
  rotations.set(owner, rotation);
}

/** The newest tokens of the session `tokens` belong to: `tokens` unless a refresh replaced them. */
export function latestTokensFor(owner: TokensSetter | undefined, tokens: Tokens): Tokens {
  const rotation = owner && rotations.get(owner);
  return rotation && tokens.token !== '' && rotation.replaced.has(tokens.token)
    ? rotation.latest
    : tokens;
}

/** Forgets the refreshes of `owner`'s session, at its end. */
export function forgetRefreshedTokens(owner: TokensSetter | undefined): void {
  if (owner) rotations.delete(owner);
}
