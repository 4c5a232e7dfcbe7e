/*
 * Checks that useKeyboard follows the right pair of signals per platform and that dismiss waits
 * for the hide signal. fakeKeyboard replaces the listener registration, so a test decides when a
 * signal fires and can count who still listens; track and flush then show whether a dismiss
 * promise has settled. The first group runs once for iOS and once for Android, by replacing
 * Platform.OS.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

import { useKeyboard } from './useKeyboard';

type Listener = () => void;

// A stand-in for the platform's keyboard signals that the test fires by hand.
function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    // A wrapper of its own per registration, so the same function added twice counts as two
    // subscriptions and remove drops just one.
    const entry = () => listener({} as never);
    set.add(entry);
    listeners.set(name, set);
    return { remove: () => set.delete(entry) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  return {
    dismiss,
    // Goes through a copy, since a dismiss listener removes itself while the signal is being
    // handed out. act applies the state changes before the test reads them.
    emit: (name: KeyboardEventName) =>
      act(() => [...(listeners.get(name) ?? [])].forEach((l) => l())),
    count: (name: KeyboardEventName) => listeners.get(name)?.size ?? 0,
  };
}

/**
 * A promise cannot be asked whether it has settled, so this notes it in a flag; flush must run
 * before the flag is read.
 */
function track(promise: Promise<void>) {
  const state = { isDone: false };
  promise.then(() => {
    state.isDone = true;
  });
  return state;
}

/**
 * An async act gives pending promise callbacks their turn, which brings isDone up to date.
 */
const flush = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillHide'],
] as const)('useKeyboard on %s', (os, showSignal, hideSignal, otherHideSignal) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('follows the show and hide signals', () => {
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useKeyboard());
    expect(result.current.isVisible).toBe(false);
    keyboard.emit(showSignal);
    expect(result.current.isVisible).toBe(true);
    keyboard.emit(hideSignal);
    expect(result.current.isVisible).toBe(false);
  });

  it('completes dismiss only at the hide signal', async () => {
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useKeyboard());
    keyboard.emit(showSignal);

    const call = track(result.current.dismiss());
    await flush();
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(call.isDone).toBe(false);

    // The other platform's hide signal has no listener here and must not complete the call.
    keyboard.emit(otherHideSignal);
    await flush();
    expect(call.isDone).toBe(false);

    keyboard.emit(hideSignal);
    await flush();
    expect(call.isDone).toBe(true);
  });

  it('completes dismiss at once when no keyboard shows', async () => {
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useKeyboard());
    const call = track(result.current.dismiss());
    await flush();
    expect(call.isDone).toBe(true);
    expect(keyboard.dismiss).not.toHaveBeenCalled();
  });

  it('keeps waiting after the component goes away, then lets go of the signal', async () => {
    const keyboard = fakeKeyboard();
    const { result, unmount } = renderHook(() => useKeyboard());
    keyboard.emit(showSignal);
    const call = track(result.current.dismiss());
    unmount();
    expect(keyboard.count(showSignal)).toBe(0);
    // The hook's own hide listener is gone; the one left belongs to the waiting dismiss.
    expect(keyboard.count(hideSignal)).toBe(1);

    keyboard.emit(hideSignal);
    await flush();
    expect(call.isDone).toBe(true);
    expect(keyboard.count(hideSignal)).toBe(0);
  });
});

describe('useKeyboard flags', () => {
  it('treats a keyboard opened before it listened as hidden, each user on its own', async () => {
    const keyboard = fakeKeyboard();
    const first = renderHook(() => useKeyboard());
    // Relies on Platform.OS being "ios" here, as the Android pair has no keyboardWillShow.
    keyboard.emit('keyboardWillShow');
    const second = renderHook(() => useKeyboard());

    expect(first.result.current.isVisible).toBe(true);
    expect(second.result.current.isVisible).toBe(false);
    const call = track(second.result.current.dismiss());
    await flush();
    expect(call.isDone).toBe(true);
    expect(keyboard.dismiss).not.toHaveBeenCalled();
  });
});
