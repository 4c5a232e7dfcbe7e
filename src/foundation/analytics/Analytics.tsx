import { createContext, useContext, type ReactNode } from 'react';

import { Api, emptyTokens } from '@/foundation/api';

import { UserTracker } from './UserTracker';

/** The current tracker; empty outside any provider. */
export const AnalyticsContext = createContext<UserTracker | null>(null);

type AnalyticsProps = { tracker: UserTracker; children: ReactNode };

/** Hands `tracker` to every screen below it. */
export function Analytics({ tracker, children }: AnalyticsProps) {
  return <AnalyticsContext.Provider value={tracker}>{children}</AnalyticsContext.Provider>;
}

let signedOutTracker: UserTracker | undefined;

/**
 * A tracker over a signed-out client with no token setter and no troubleshooting e-mail: what
 * `useTracker` gives outside the provider. Built on first use, not when this file loads.
 */
export function nullTracker(): UserTracker {
  signedOutTracker ??= new UserTracker(new Api(emptyTokens));
  return signedOutTracker;
}

/** The current `UserTracker`. */
export function useTracker(): UserTracker {
  return useContext(AnalyticsContext) ?? nullTracker();
}
