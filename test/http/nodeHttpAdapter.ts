import axios, { type AxiosAdapter } from 'axios';
import { setImmediate as nextTurn } from 'node:timers';

// Under jest-expo, axios resolves to its browser build and the React Native test environment
// has no XMLHttpRequest (and `fetch` is Expo's stub), so requests would fail with "There is no
// suitable adapter". Tests that talk to a real local server hand axios the HTTP adapter of its
// Node build instead. Every instance made afterwards (`axios.create`) inherits it; the app's
// own code is unchanged. MSW's `msw/node` cannot load under the react-native export
// conditions, so the fake server is a real one (see server.ts).
type NodeAxios = { getAdapter: (name: 'http') => AxiosAdapter };

const inFlight = new Set<Promise<unknown>>();

export function installNodeHttpAdapter() {
  const nodeAxios = jest.requireActual<NodeAxios>('axios/dist/node/axios.cjs');
  const http = nodeAxios.getAdapter('http');
  axios.defaults.adapter = (config) => {
    const request = http(config);
    const tracked = request.then(
      () => undefined,
      () => undefined,
    );
    inFlight.add(tracked);
    void tracked.then(() => inFlight.delete(tracked));
    return request;
  };
}

/** Whether a request made through axios is still waiting for its answer. */
export function requestsInFlight() {
  return inFlight.size > 0;
}

/**
 * Resolves once no request is in flight, also after the answers' own follow-up requests (a
 * load that asks for one thing, then for three more) have been answered.
 */
export async function requestsSettled() {
  // A real turn of the event loop (not a faked timer) lets a finished answer start what follows.
  for (let round = 0; round < 100 && inFlight.size > 0; round += 1) {
    await Promise.all(inFlight);
    await new Promise((resolve) => nextTurn(resolve));
  }
}
