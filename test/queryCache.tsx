import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/foundation/query';

const clients: QueryClient[] = [];

// Emptied after every test, or its timers keep Jest from ending.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** A query cache of the test's own, with the app's defaults, emptied after the test. */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

/** `children` over `client`, as the app's query provider holds its screens. */
export function WithQueryCache({ client, children }: { client: QueryClient; children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
