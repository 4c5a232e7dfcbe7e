import {
  getActionFromState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { isAccessGranted, TypeOfAccessRequested } from '@/foundation/security';

import { mainPages } from '../routes/mainPages';
import type { RootStackParamList } from '../types';
import type { LinkGate } from './getLinkingOptions';
import { stateOpensRoute, type LinkState } from './getStateFromLinkPath';

/**
 * Holds back links into the finance tab until its lock lets the user through, as the tab's button
 * does; a link the lock turns down opens nothing. Links that arrive before the navigation is ready
 * wait for `onReady`.
 */
export function createLockedLinkOpener(
  navigationRef: Pick<
    NavigationContainerRefWithCurrent<RootStackParamList>,
    'isReady' | 'dispatch'
  >,
) {
  let heldLink: LinkState | undefined;

  const open = (state: LinkState) => {
    if (!navigationRef.isReady()) {
      heldLink = state;
      return;
    }
    const action = getActionFromState(state);
    if (action) navigationRef.dispatch(action);
  };

  const gate: LinkGate = (state) => {
    if (!stateOpensRoute(state, mainPages.MisCuentas)) return false;
    void isAccessGranted(TypeOfAccessRequested.BY_BIOMETRY).then((isGranted) => {
      if (isGranted) open(state);
    });
    return true;
  };

  const onReady = () => {
    const held = heldLink;
    heldLink = undefined;
    if (held) open(held);
  };

  return { gate, onReady };
}
