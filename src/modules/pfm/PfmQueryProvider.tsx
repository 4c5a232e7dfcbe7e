import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { pfmQueryClient } from '@/foundation/query';
import { useTroubleshooting } from '@/foundation/troubleshooting';

/** The finance tab's query cache, emptied when the tab is first drawn and whenever the viewed customer changes. */
export function PfmQueryProvider({ children }: { children: ReactNode }) {
  const { troubleshootingEmail } = useTroubleshooting();

  useEffect(() => {
    pfmQueryClient.removeQueries();
  }, [troubleshootingEmail]);

  return <QueryClientProvider client={pfmQueryClient}>{children}</QueryClientProvider>;
}
