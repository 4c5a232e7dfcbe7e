/*
 * Checks that useFirstShownEvent logs one event per mount, with the name and parameters of the
 * first drawing. A fake tracker collects the events in a list and reaches the hook through
 * AnalyticsContext, so a test can redraw with other props or another tracker and see that nothing
 * is added.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnalyticsParams } from '@/foundation/platform/analytics';

import { AnalyticsContext } from './Analytics';
import type { TrackedEvent } from './types';
import { useFirstShownEvent } from './useFirstShownEvent';
import type { UserTracker } from './UserTracker';

function fakeTracker() {
  const logged: TrackedEvent[] = [];
  // The void drops the number that push returns, as logEvent gives nothing back.
  const tracker = { logEvent: (event: TrackedEvent) => void logged.push(event) };
  // The cast is needed because the object has only logEvent; touching another member of the
  // tracker would fail in these tests.
  return { logged, tracker: tracker as unknown as UserTracker };
}

type Props = { eventName: string; params?: AnalyticsParams };

/** The hook under a tracker provider; `tracker.current` is the tracker of the next drawing. */
function renderShown(initial: Props, tracker: { current: UserTracker }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider value={tracker.current}>{children}</AnalyticsContext.Provider>
  );
  return renderHook(({ eventName, params }: Props) => useFirstShownEvent(eventName, params), {
    initialProps: initial,
    wrapper,
  });
}

describe('useFirstShownEvent', () => {
  it.each<[string, AnalyticsParams | undefined, TrackedEvent]>([
    ['with parameters', { cardId: 'c1' }, { eventName: 'card_view', params: { cardId: 'c1' } }],
    ['without parameters', undefined, { eventName: 'card_view' }],
  ])('logs the event as the screen first shows, %s', (_case, params, event) => {
    const { logged, tracker } = fakeTracker();
    renderShown({ eventName: 'card_view', params }, { current: tracker });
    // The strict comparison tells a missing key from an undefined one, so without parameters the
    // event must have no params key at all.
    expect(logged).toStrictEqual([event]);
  });

  it('logs nothing more when the screen draws again with other parameters or a new tracker', () => {
    const first = fakeTracker();
    const renewed = fakeTracker();
    const tracker = { current: first.tracker };
    const view = renderShown({ eventName: 'list_view', params: { period: '3-2025' } }, tracker);
    // The first redraw changes only the parameters; the second changes the name and the tracker
    // together. Both lists are checked, so an event sent to either tracker would show.
    view.rerender({ eventName: 'list_view', params: { period: '4-2025' } });
    tracker.current = renewed.tracker;
    view.rerender({ eventName: 'other_view' });
    expect(first.logged).toStrictEqual([{ eventName: 'list_view', params: { period: '3-2025' } }]);
    expect(renewed.logged).toStrictEqual([]);
  });

  it('logs again only when the screen is shown anew', () => {
    const { logged, tracker } = fakeTracker();
    // Unmounting discards the hook's state, so the second render counts as a new showing even with
    // the same tracker and name.
    renderShown({ eventName: 'list_view' }, { current: tracker }).unmount();
    renderShown({ eventName: 'list_view' }, { current: tracker });
    expect(logged).toHaveLength(2);
  });
});
