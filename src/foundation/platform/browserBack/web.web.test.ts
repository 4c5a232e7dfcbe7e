/*
 * Exercises hold and its release against jsdom's session history. A traversal finishes later, so
 * each case starts listening for popstate before it moves and awaits that before it asserts. One
 * case leaves the held entry by Back, the other by the release.
 */
import { browserBack } from './index.web';

// jsdom plays a traversal after the current task, as a browser does.
const traversed = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

describe("the browser's Back over an overlay", () => {
  beforeEach(() => {
    // Rewrites the current entry without adding one, which gives hold a known state and address to
    // repeat.
    window.history.replaceState({ id: 'shown-screen' }, '', '/Tabs/Inversiones');
  });

  it('holds an entry that repeats the shown one, and the first Back from it closes the overlay', async () => {
    const onBack = jest.fn();
    const before = window.history.length;
    const release = browserBack.hold(onBack);
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ id: 'shown-screen' });
    expect(window.location.pathname).toBe('/Tabs/Inversiones');

    // This listener is added after the one in hold, so onBack has already run when the wait ends.
    const back = traversed();
    window.history.back();
    await back;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'shown-screen' });

    // Later traversals are not the overlay's, and a release after Back takes nothing off.
    const forward = traversed();
    window.history.forward();
    await forward;
    // Spied on after the test's own call to back, so a call counted here would come from the
    // release.
    const goBack = jest.spyOn(window.history, 'back');
    release();
    expect(goBack).not.toHaveBeenCalled();
    goBack.mockRestore();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'shown-screen' });
  });

  it('takes its entry off again when the overlay closes another way', async () => {
    const onBack = jest.fn();
    // Builds a previous screen under the shown one, so the last Back has somewhere to go once the
    // held entry is left.
    window.history.replaceState({ id: 'previous-screen' }, '', '/Tabs/Inicio');
    window.history.pushState({ id: 'shown-screen' }, '', '/Tabs/Inversiones');
    const release = browserBack.hold(onBack);

    const back = traversed();
    release();
    await back;
    // The release removes its listener before it goes back, so its own popstate does not reach
    // onBack.
    expect(onBack).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'shown-screen' });

    // The next Back leaves the screen, as if nothing had been held.
    const next = traversed();
    window.history.back();
    await next;
    expect(window.history.state).toEqual({ id: 'previous-screen' });
    expect(onBack).not.toHaveBeenCalled();
  });
});
