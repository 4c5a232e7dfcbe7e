import { useCallback, useState } from 'react';

import { webViewTraits } from '@/foundation/platform/webView';

/**
 * Where the app cannot follow the community's page (a browser's frame hides its address), any load
 * after the view's first, a link inside the site or to another one, offers the way back to where
 * it started: a view built anew on the community's address.
 */
export function useWayBackToStart() {
  const [loads, setLoads] = useState(0);
  const [viewKey, setViewKey] = useState(0);

  const countLoad = useCallback(() => setLoads((count) => count + 1), []);
  /** The view is about to be built anew: its next load is a first one again. */
  const forgetLoads = useCallback(() => setLoads(0), []);
  const backToStart = useCallback(() => {
    setLoads(0);
    setViewKey((key) => key + 1);
  }, []);

  return {
    viewKey,
    isAwayFromStart: !webViewTraits.seesPage && loads > 1,
    countLoad,
    forgetLoads,
    backToStart,
  };
}
