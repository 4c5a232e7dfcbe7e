import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { pfmQueryClient } from '@/foundation/query';
import { useTroubleshooting } from '@/foundation/troubleshooting';

const NOT_DRAWN = Symbol('not drawn');

/** The finance tab's query cache, emptied when the tab is first drawn and whenever the viewed customer changes. */
export function PfmQueryProvider({ children }: { children: ReactNode }) {
  const { troubleshootingEmail } = useTroubleshooting();
  const [emptiedFor, setEmptiedFor] = useState<string | undefined | null | typeof NOT_DRAWN>(
    NOT_DRAWN,
  );

  // Emptied while drawing, before the screens below start their queries: an effect here would run
  // after theirs and drop the answers they had asked for, so each would be asked twice.
  if (emptiedFor !== troubleshootingEmail) {
    setEmptiedFor(troubleshootingEmail);
    pfmQueryClient.removeQueries();
  }

  return <QueryClientProvider client={pfmQueryClient}>{children}</QueryClientProvider>;
}
