import axios from 'axios';

// Under jest-expo, axios resolves to its browser build and the React Native test environment
// has no XMLHttpRequest (and `fetch` is Expo's stub), so requests would fail with "There is no
// suitable adapter". Tests that talk to a real local server hand axios the HTTP adapter of its
// Node build instead. Every instance made afterwards (`axios.create`) inherits it; the app's
// own code is unchanged. MSW's `msw/node` cannot load under the react-native export
// conditions, so the fake server is a real one (see server.ts).
type NodeAxios = { getAdapter: (name: 'http') => NonNullable<typeof axios.defaults.adapter> };

export function installNodeHttpAdapter() {
  const nodeAxios = jest.requireActual<NodeAxios>('axios/dist/node/axios.cjs');
  axios.defaults.adapter = nodeAxios.getAdapter('http');
}
