import { createContext, useContext } from 'react';

import { Api } from './Api';
import { emptyTokens, type Tokens } from './types';

export type ApiContextValue = {
  api: Api;
  /** Makes the given tokens the root's current ones (the sign-in calls have stored them). */
  signIn: (tokens: Tokens) => void;
  signOut: () => void;
};

const doNothing = () => {};

/** Outside any provider: a signed-out client with no setter, and sign-in/out that do nothing. */
export const ApiContext = createContext<ApiContextValue>({
  api: new Api(emptyTokens),
  signIn: doNothing,
  signOut: doNothing,
});

export function useApi(): ApiContextValue {
  return useContext(ApiContext);
}
