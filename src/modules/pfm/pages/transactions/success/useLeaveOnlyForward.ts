import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { PfmNavigation } from '@/modules/pfm/navigation';

import { navigateToRoute, type RouteRequest } from '../../../navigation/navigateByName';

export type Destination = RouteRequest;

/**
 * The success screen is left only forwards: the system back (phone button, browser back) goes to
 * `fallback` like the screen's own button, never back to the form that has just been sent.
 */
export function useLeaveOnlyForward(fallback: Destination) {
  const navigation = useNavigation<PfmNavigation>();
  const [destination, setDestination] = useState<Destination>();

  usePreventRemove(destination === undefined, () => setDestination(fallback));

  // Runs once the guard is lifted, so the navigation itself is not stopped.
  useEffect(() => {
    if (destination) navigateToRoute(navigation, destination);
  }, [destination, navigation]);

  return setDestination;
}
