/*
 * Runs the banner tap handler against in-memory alerts and a mocked tracker, then compares what
 * was logged, opened and shown. The three cases follow the answers canOpenURL can give: yes, no
 * and a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import { alerts } from '@/foundation/platform/alerts';
import type { createMemoryAlerts } from '@/foundation/platform/alerts/memory';

import { banner } from '../testing/homeFixtures';
import { useBannerOpenUrl } from './useBannerOpenUrl';

/**
 * The cast only changes the type; the tests need alerts to be the memory version at run time, for
 * its opened and shown lists.
 */
const memoryAlerts = alerts as ReturnType<typeof createMemoryAlerts>;
const logEvent = jest.fn();
const tracker = { logEvent } as unknown as UserTracker;
const wrapper = ({ children }: { children: ReactNode }) => (
  <AnalyticsContext.Provider value={tracker}>{children}</AnalyticsContext.Provider>
);

// restoreAllMocks takes back the canOpenURL spies, so the first case's plain answer does not
// depend on test order. The recorded alerts and the shared logEvent calls are emptied separately,
// or they would add up across tests.
afterEach(() => {
  memoryAlerts.reset();
  logEvent.mockClear();
  jest.restoreAllMocks();
});

const BANNER = banner(3);
const URL = 'https://solvira.app/promo/3';
const eventNames = () =>
  logEvent.mock.calls.map(([event]) => (event as { eventName: string }).eventName);

/**
 * Awaiting act lets the handler get past its own await of canOpenURL before the expectations run.
 */
async function tap() {
  const { result } = renderHook(() => useBannerOpenUrl(), { wrapper });
  await act(() => result.current.handleOpenUrl(URL, BANNER));
}

describe('a tap on a banner', () => {
  it('logs the tap and the success, then opens the address', async () => {
    await tap();
    expect(eventNames()).toEqual([
      'home_bannerCard_submit_click',
      'home_bannerCard_submit_success',
    ]);
    expect(memoryAlerts.opened).toEqual([URL]);
  });

  // A declined address is no error: the handler returns early, so neither an alert nor a second
  // event follows.
  it('logs only the tap when the system declines the address', async () => {
    jest.spyOn(alerts, 'canOpenURL').mockResolvedValue(false);
    await tap();
    expect(eventNames()).toEqual(['home_bannerCard_submit_click']);
    expect(memoryAlerts.opened).toEqual([]);
    expect(memoryAlerts.shown).toEqual([]);
  });

  it('tells a failed question in an alert and logs its message', async () => {
    jest.spyOn(alerts, 'canOpenURL').mockRejectedValue(new Error('No handler'));
    await tap();
    expect(eventNames()).toEqual(['home_bannerCard_submit_click', 'home_bannerCard_submit_error']);
    // Call 0 is the tap and call 1 the error. toMatchObject is enough because the params also
    // carry the banner's other fields.
    expect(logEvent.mock.calls[1][0].params).toMatchObject({ bannerId: 3, error: 'No handler' });
    expect(memoryAlerts.shown.map(({ title }) => title)).toEqual([
      'No se puede abrir la URL: https://solvira.app/promo/3',
    ]);
  });
});
