import { useEffect, useEffectEvent } from 'react';

import type { AnalyticsParams } from '@/foundation/platform/analytics';

import { useTracker } from './Analytics';

/**
 * Logs the screen's view event once, as it first shows, with the parameters it opened with;
 * whatever changes later (the parameters, a renewed tracker) logs nothing more.
 */
export function useFirstShownEvent(eventName: string, params?: AnalyticsParams) {
  const tracker = useTracker();
  const logView = useEffectEvent(() =>
    tracker.logEvent(params === undefined ? { eventName } : { eventName, params }),
  );
  useEffect(() => {
    logView();
  }, []);
}
