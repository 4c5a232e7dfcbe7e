/*
 * Checks when the provider empties the app's query cache: before the first drawing's queries
 * start, and again when the troubleshooting email changes. A reader with one query sits below the
 * provider, and the email comes in through the context. The cache outlives each drawing, so it is
 * cleared after each test.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TroubleshootingContext } from '@/foundation/troubleshooting';

import { queryClient } from './queryClients';
import { ReactQueryProvider } from './ReactQueryProvider';

function Reader({ queryFn }: { queryFn: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['greeting'], queryFn, staleTime: 0 });
  return <Text>{data ?? 'nada'}</Text>;
}

function App({ email, queryFn }: { email?: string; queryFn: () => Promise<string> }) {
  return (
    <TroubleshootingContext.Provider
      value={{ troubleshootingEmail: email, setTroubleshootingEmail: () => undefined }}
    >
      <ReactQueryProvider>
        <Reader queryFn={queryFn} />
      </ReactQueryProvider>
    </TroubleshootingContext.Provider>
  );
}

afterEach(() => queryClient.clear());

describe('the app query cache', () => {
  it('starts empty and keeps the requests that the first drawing sent', async () => {
    queryClient.setQueryData(['greeting'], 'de antes');
    const queryFn = jest.fn(async () => 'hola');
    render(<App queryFn={queryFn} />);
    expect(await screen.findByText('hola')).toBeOnTheScreen();
    // A second call would mean that the emptying came after the reader had sent its request, and
    // dropped it.
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('is emptied when the viewed customer changes', async () => {
    const queryFn = jest.fn(async () => 'hola');
    const view = render(<App queryFn={queryFn} />);
    await screen.findByText('hola');
    // The provider stays mounted while the email goes from undefined to an address, so this
    // emptying comes from its effect, not from the first drawing.
    act(() => view.rerender(<App email="cliente@solvira.app" queryFn={queryFn} />));
    expect(queryClient.getQueryData(['greeting'])).toBeUndefined();
  });
});
