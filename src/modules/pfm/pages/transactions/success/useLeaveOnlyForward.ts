import {
  usePreventRemove,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigateByName } from '../../../navigation/navigateByName';

export type Destination = { name: string; params?: object };

/**
 * The success screen is left only forwards: the system back (phone button, browser back) goes to
 * `fallback` like the screen's own button, never back to the form that has just been sent.
 */
export function useLeaveOnlyForward(fallback: Destination) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [destination, setDestination] = useState<Destination>();

  usePreventRemove(destination === undefined, () => setDestination(fallback));

  // Runs once the guard is lifted, so the navigation itself is not stopped.
  useEffect(() => {
    if (destination) navigateByName(navigation, destination.name, destination.params);
  }, [destination, navigation]);

  return setDestination;
}
