import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { useTroubleshooting } from '@/foundation/troubleshooting';

import { queryClient } from './queryClients';

/** Makes the app's query cache available, emptied on first draw and whenever the viewed customer changes. */
export function ReactQueryProvider({ children }: { children: ReactNode }) {
  const { troubleshootingEmail } = useTroubleshooting();

  useEffect(() => {
    queryClient.removeQueries();
  }, [troubleshootingEmail]);

  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
