import type { LinkingOptions } from '@react-navigation/native';

import { log } from '@/foundation/log';
import { deepLinks, dynamicLinks } from '@/foundation/platform/deepLinks';

import type { RootStackParamList } from '../types';
import { APP_SCHEME } from './appScheme';
import { rewriteDynamicLink } from './getScreenDataFromUrl';
import { getStateFromLinkPath, type LinkState } from './getStateFromLinkPath';

// The app's own address for "/", built once when the app loads.
const prefix = deepLinks.createURL('/');

/**
 * Decides about a link before it opens: true when the gate takes the link over (to open it
 * itself once a check has passed, or never), false to let it open at once.
 */
export type LinkGate = (state: LinkState) => boolean;

async function readOrNone(read: () => Promise<string | null>, what: string) {
  try {
    return await read();
  } catch (error) {
    log.error(`Could not read the ${what}:`, String(error));
    return null;
  }
}

/** The navigation container's link options: the scheme's links and the dynamic links, as one form. */
export function getLinkingOptions(gate?: LinkGate): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [prefix],
    getInitialURL: async () => {
      const url = await readOrNone(() => deepLinks.getInitialURL(), 'opening link');
      const dynamicLink = await readOrNone(() => dynamicLinks.getInitialLink(), 'dynamic link');
      const rewritten = dynamicLink ? rewriteDynamicLink(dynamicLink) : undefined;
      return rewritten ?? url ?? `${APP_SCHEME}://`;
    },
    subscribe: (listener) => {
      const stopSystemLinks = deepLinks.subscribe(listener);
      const stopDynamicLinks = dynamicLinks.onLink((url) => {
        const rewritten = rewriteDynamicLink(url);
        if (rewritten) listener(rewritten);
      });
      return () => {
        stopDynamicLinks();
        stopSystemLinks();
      };
    },
    getStateFromPath: (path) => {
      const state = getStateFromLinkPath(path);
      return state && gate?.(state) ? undefined : state;
    },
  };
}
