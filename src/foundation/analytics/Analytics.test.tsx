/*
 * Checks where useTracker finds its tracker: in the nearest Analytics provider, or else in the
 * single signed-out tracker that nullTracker keeps. The second case runs against the fake HTTP
 * server, so the request itself can be examined.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { log } from '@/foundation/log';

// Not a React hook despite its name: it registers the server's beforeAll/afterAll.
import { setupFakeHttpServer as setUpFakeHttpServer } from '../../../test/http/server';
import { Analytics, useTracker } from './Analytics';
import { UserTracker } from './UserTracker';

const server = setUpFakeHttpServer();

describe('useTracker', () => {
  it('gives the tracker of the nearest provider', () => {
    const tracker = new UserTracker({
      trackUserAction: async () => undefined,
      getUserData: async () => ({ id: 'u1', email: 'a@b.c' }),
      isLoggedIn: () => false,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Analytics tracker={tracker}>{children}</Analytics>
    );

    const { result } = renderHook(() => useTracker(), { wrapper });

    expect(result.current).toBe(tracker);
  });

  it('outside any provider gives one tracker, which posts events without a token', async () => {
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    server.on('POST', '/api/users/analytic', { status: 200, body: {} });

    const first = renderHook(() => useTracker()).result.current;
    const second = renderHook(() => useTracker()).result.current;
    first.logEvent({ eventName: 'login_show' });

    // The signed-out tracker is kept in a module variable, so two separate renders get the same
    // object.
    expect(second).toBe(first);
    // logEvent returns before the post goes out, since the device's description is awaited first;
    // the request has to be waited for.
    await waitFor(() => expect(server.requestsTo('POST', '/api/users/analytic')).toHaveLength(1));
    const [request] = server.requestsTo('POST', '/api/users/analytic');
    expect(request.body).toEqual(
      expect.objectContaining({ event: 'login_show', source: 'mobile' }),
    );
    // A missing header and an empty one both count as no token.
    expect(request.headers.authorization ?? '').toBe('');
  });
});
