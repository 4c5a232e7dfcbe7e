import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { log } from '@/foundation/log';
import { remoteConfig } from '@/foundation/platform/remoteConfig';

import { FlagsContext } from './FlagsContext';
import { takeFlagsFetch } from './flagsFetch';
import { flagsDefaults, type Flags } from './flagsDefaults';
import { readRemoteValues } from './readRemoteValues';

type FlagsProviderProps = { children: ReactNode };

function logUnreadable(errors: { key: string; error: unknown }[]): void {
  for (const { key, error } of errors) {
    log.error(`Remote configuration value "${key}" could not be read:`, error);
  }
}

/**
 * Holds the remote-configuration flags: the compiled-in defaults at first, then the fetched
 * values, then every live update as it comes.
 */
export function FlagsProvider({ children }: FlagsProviderProps) {
  const [flags, setFlags] = useState<Flags>(flagsDefaults);

  useEffect(() => {
    let isMounted = true;
    const applyActiveValues = () => {
      if (!isMounted) return;
      const { updates, errors } = readRemoteValues(remoteConfig.getAll());
      logUnreadable(errors);
      // A fresh record every time, so that every reader draws again; keys the service no
      // longer returns keep the value they had. As a transition, so that a screen being drawn
      // (the first one above all) is not held back by it.
      startTransition(() => setFlags((current) => ({ ...current, ...updates })));
    };

    takeFlagsFetch()
      .then(applyActiveValues)
      .catch((error: unknown) => log.error('Remote configuration fetch failed:', error));

    const unsubscribe = remoteConfig.onConfigUpdated(() => {
      remoteConfig
        .activate()
        .then(applyActiveValues)
        .catch((error: unknown) => log.error('Remote configuration update failed:', error));
    });
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);

  return <FlagsContext.Provider value={flags}>{children}</FlagsContext.Provider>;
}
