import { useCallback, useRef, useState } from 'react';

type Phase = 'idle' | 'asking' | 'running';

/**
 * Keeps an irreversible action from running twice from one confirmation: presses are ignored
 * while the question is open and while the action runs. Once it has settled with the screen still
 * shown (a failure it handled itself), the user may confirm again.
 */
export function useConfirmationGuard(action: (() => unknown) | undefined) {
  const phase = useRef<Phase>('idle');
  const [isLocked, setIsLocked] = useState(false);

  const setPhase = useCallback((next: Phase) => {
    phase.current = next;
    setIsLocked(next !== 'idle');
  }, []);

  /** Starts asking; false while a question or the action is already under way. */
  const beginAsking = useCallback(() => {
    if (phase.current !== 'idle') return false;
    setPhase('asking');
    return true;
  }, [setPhase]);

  const cancel = useCallback(() => {
    if (phase.current === 'asking') setPhase('idle');
  }, [setPhase]);

  const accept = useCallback(() => {
    if (phase.current !== 'asking' || !action) return;
    setPhase('running');
    const settle = () => setPhase('idle');
    try {
      const result = action();
      if (result instanceof Promise) result.then(settle, settle);
      else settle();
    } catch {
      settle();
    }
  }, [action, setPhase]);

  return { isLocked, beginAsking, cancel, accept };
}
