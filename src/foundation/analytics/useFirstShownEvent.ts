import { useEffect } from 'react';

import type { AnalyticsParams } from '@/foundation/platform/analytics';

import { useTracker } from './Analytics';

/** Logs the screen's view event once, with the parameters it opened with. */
export function useFirstShownEvent(eventName: string, params?: AnalyticsParams) {
  const tracker = useTracker();
  useEffect(() => {
    tracker.logEvent(params === undefined ? { eventName } : { eventName, params });
    // Only the first showing counts, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
