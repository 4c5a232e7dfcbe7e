import { useEffect, useEffectEvent } from 'react';

import { useTracker } from '@/foundation/analytics';

/** Logs `eventName` once, when the screen first shows; a later tracker does not log it again. */
export function useViewEvent(eventName: string) {
  const tracker = useTracker();
  const logView = useEffectEvent(() => tracker.logEvent({ eventName }));
  useEffect(() => {
    logView();
  }, []);
}
