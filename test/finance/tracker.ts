import type { UserTracker } from '@/foundation/analytics';

export type TrackerSpy = ReturnType<typeof trackerSpy>;

/** A user tracker that keeps what it is given. */
export const trackerSpy = () => {
  const logEvent = jest.fn();
  return {
    logEvent,
    tracker: { logEvent } as unknown as UserTracker,
    /** The events logged so far as [name] or [name, params]. */
    events: () =>
      logEvent.mock.calls.map(([event]) =>
        event.params ? [event.eventName, event.params] : [event.eventName],
      ),
    names: () => logEvent.mock.calls.map(([event]) => event.eventName as string),
  };
};
