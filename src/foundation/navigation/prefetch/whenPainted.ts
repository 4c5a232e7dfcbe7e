/**
 * Runs `callback` once the frame now being drawn is on the screen, so that what it starts (a
 * fetch) does not hold that frame back; returns a way to call it off.
 */
export function whenPainted(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const start = () => {
    timer = setTimeout(callback, 0);
  };
  if (typeof window.requestAnimationFrame === 'function') {
    frame = window.requestAnimationFrame(start);
  } else {
    start();
  }
  return () => {
    if (frame !== undefined) window.cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
