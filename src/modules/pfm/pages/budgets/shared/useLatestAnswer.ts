import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/foundation/log';

export type LatestAnswer<T> = {
  /** Undefined until the first answer (and, with `resetOnReload`, again at each load). */
  value: T | undefined;
  /** Starts `load`; an answer to an earlier load that comes later is dropped. */
  start: (load: () => Promise<T>) => void;
};

/**
 * The answer of the newest load. Loads are never cancelled, so an answer is only shown while no
 * newer load has started: a slow answer for another month never replaces the current one. A failed
 * load shows nothing new: the loader, or the last answer, stays.
 */
export function useLatestAnswer<T>({ resetOnReload = false } = {}): LatestAnswer<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  const latest = useRef(0);

  const start = useCallback(
    (load: () => Promise<T>) => {
      latest.current += 1;
      const run = latest.current;
      if (resetOnReload) setValue(undefined);
      load().then(
        (answer) => {
          if (run === latest.current) setValue(() => answer);
        },
        (error: unknown) => log.error('Could not load the budget data:', error),
      );
    },
    [resetOnReload],
  );

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { value, start };
}
