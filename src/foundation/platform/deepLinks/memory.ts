import type { DeepLinks, DynamicLinks, LinkListener } from './types';

function createChannel() {
  // A set holds a function once: adding it twice gives one call per link, and either stop function
  // removes it.
  const listeners = new Set<LinkListener>();
  return {
    listeners,
    add(listener: LinkListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(url: string) {
      // Iterates over a copy, so a listener added during a link waits for the next one.
      for (const listener of [...listeners]) listener(url);
    },
  };
}

/** System links for tests: the test sets the opening address and sends links while the app runs. */
export function createMemoryDeepLinks() {
  const channel = createChannel();
  const state = { initialURL: null as string | null };
  const service = {
    createURL: (path) => `solvira://${path.replace(/^\//, '')}`,
    getInitialURL: async () => state.initialURL,
    subscribe: (listener) => channel.add(listener),
  } satisfies DeepLinks;
  return {
    ...service,
    listenerCount() {
      return channel.listeners.size;
    },
    openWith(url: string | null) {
      state.initialURL = url;
    },
    emit: channel.emit,
    reset() {
      state.initialURL = null;
      channel.listeners.clear();
    },
  };
}

/** The dynamic-link service for tests. */
export function createMemoryDynamicLinks() {
  const channel = createChannel();
  const state = { initialLink: null as string | null };
  const service = {
    getInitialLink: async () => state.initialLink,
    onLink: (listener) => channel.add(listener),
  } satisfies DynamicLinks;
  return {
    ...service,
    listenerCount() {
      return channel.listeners.size;
    },
    openWith(url: string | null) {
      state.initialLink = url;
    },
    emit: channel.emit,
    reset() {
      state.initialLink = null;
      channel.listeners.clear();
    },
  };
}

export const deepLinks = createMemoryDeepLinks();
export const dynamicLinks = createMemoryDynamicLinks();
