import { Platform } from 'react-native';

let isPointerDown = false;
const waiting = new Set<() => void>();

// In a browser a press on a button first takes the focus from the field being typed in, so a
// field reacting to its blur (folding a box away) would move the button out from under the
// pointer before the press ends and the click be lost. Listening on the window, in the capture
// phase, sees every press whatever element takes it.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.addEventListener) {
  const release = () => {
    isPointerDown = false;
    const callbacks = [...waiting];
    waiting.clear();
    // After the click that ends the press has reached its button.
    setTimeout(() => callbacks.forEach((callback) => callback()), 0);
  };
  window.addEventListener('pointerdown', () => (isPointerDown = true), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/**
 * Runs `callback` once no press is in progress: at once, or when the pointer is lifted. Gives a
 * function that drops the callback if it has not run yet.
 */
export function whenPressEnds(callback: () => void): () => void {
  if (!isPointerDown) {
    callback();
    return () => undefined;
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}
