import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useTroubleshooting } from '@/foundation/troubleshooting';

import { queryClient } from './queryClients';

/** Makes the app's query cache available, emptied on first draw and whenever the viewed customer changes. */
export function ReactQueryProvider({ children }: { children: ReactNode }) {
  const { troubleshootingEmail } = useTroubleshooting();
  // Emptied before the first drawing's screens start their queries: an effect here would run after
  // theirs and drop the requests they had just sent, which they would then send again.
  useState(() => queryClient.removeQueries());
  const emptiedFor = useRef(troubleshootingEmail);

  useEffect(() => {
    if (emptiedFor.current === troubleshootingEmail) return;
    emptiedFor.current = troubleshootingEmail;
    queryClient.removeQueries();
  }, [troubleshootingEmail]);

  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
