/*
 * Draws a small query component with the web build's React Query subset, checking that the import
 * resolves to it and that an answer and a failure both reach the screen.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import path from 'path';
import { Text } from 'react-native';

function Greeting() {
  // The arrow looks `read` up when the query runs, so each case can assign its own answer before
  // drawing.
  const { data, isError } = useQuery({ queryKey: ['greeting'], queryFn: () => read() });
  return <Text>{isError ? 'falló' : (data ?? '…')}</Text>;
}

let read: () => Promise<string>;

// The app's code reads React Query through the web build's subset here too.
describe("React Query as the web build hands it to the app's code", () => {
  // With retries off, a failure shows at the first rejection.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The cases share one client and one key; without clearing, the failure case would find "hola"
  // in the cache.
  afterEach(() => client.clear());

  it('is the subset', () => {
    expect(require.resolve('@tanstack/react-query')).toBe(
      path.join(__dirname, 'reactQueryForApp.ts'),
    );
  });

  it.each([
    ['an answer', () => Promise.resolve('hola'), 'hola'],
    ['a failure', () => Promise.reject(new Error('offline')), 'falló'],
  ])('draws %s of a query', async (_case, answer, shown) => {
    read = answer;
    render(
      <QueryClientProvider client={client}>
        <Greeting />
      </QueryClientProvider>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
