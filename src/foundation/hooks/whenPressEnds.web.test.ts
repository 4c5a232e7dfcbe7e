/*
 * Checks that a callback runs at once with no press, waits through a held one, and can be dropped.
 * The pressed state lives in the module and outlasts a test, so each test that presses also lifts
 * the pointer.
 */
import { whenPressEnds } from './whenPressEnds';

const pointer = (type: 'pointerdown' | 'pointerup' | 'pointercancel') =>
  window.dispatchEvent(new Event(type));

describe('whenPressEnds in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once while no press is in progress', () => {
    const callback = jest.fn();
    whenPressEnds(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerup', 'pointercancel'] as const)(
    'waits through a held press and runs after its %s, once',
    (end) => {
      const callback = jest.fn();
      pointer('pointerdown');
      whenPressEnds(callback);
      // However long the press is held, time alone does not release the callback.
      jest.advanceTimersByTime(1000);
      expect(callback).not.toHaveBeenCalled();

      pointer(end);
      // After the click that ends the press has reached its button.
      expect(callback).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(callback).toHaveBeenCalledTimes(1);
      // The waiting set was emptied by the first release, so another one finds nothing to run.
      pointer('pointerup');
      jest.runOnlyPendingTimers();
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a callback cancelled before the press ends', () => {
    const callback = jest.fn();
    pointer('pointerdown');
    const cancel = whenPressEnds(callback);
    cancel();
    pointer('pointerup');
    jest.runOnlyPendingTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
