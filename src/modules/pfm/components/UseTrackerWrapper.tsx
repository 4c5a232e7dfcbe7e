import type { ReactNode } from 'react';

import { useTracker } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';

/** Draws what `render` returns for the current analytics tracker. */
export function UseTrackerWrapper({ render }: { render: (tracker: UserTracker) => ReactNode }) {
  const tracker = useTracker();
  return <>{render(tracker)}</>;
}
