import type { NavigationAction, NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { KnowYourCustomerParamList } from './types';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function isGoingBack(action: NavigationAction): boolean {
  return BACK_ACTIONS.has(action.type);
}

/**
 * While `isRefused`, the screen cannot be left by going back (the back button, the back gesture,
 * a go-back action); moving forward, or closing the stack from a later screen, still works.
 */
export function useRefuseGoingBack(
  navigation: Pick<NavigationProp<KnowYourCustomerParamList>, 'addListener' | 'getParent'>,
  isRefused: boolean,
) {
  useEffect(() => {
    // The swipe back would close the whole questionnaire, a screen of the stack above this one.
    navigation.getParent()?.setOptions({ gestureEnabled: !isRefused });
    if (!isRefused) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (isGoingBack(event.data.action)) event.preventDefault();
    });
  }, [navigation, isRefused]);
}
