import { remoteConfig } from '@/foundation/platform/remoteConfig';

let early: Promise<boolean> | undefined;

/**
 * Starts the first fetch of the remote values at once, so that it runs beside the other requests
 * of the start instead of after the first drawing. Later calls do nothing until it is taken.
 */
export function startFlagsFetch(): void {
  if (early) return;
  early = remoteConfig.fetchAndActivate();
  // Its outcome is read, and any failure logged, by the provider that takes it.
  early.catch(() => undefined);
}

/** The fetch started early, handed over once; without one, a new fetch. */
export function takeFlagsFetch(): Promise<boolean> {
  const fetch = early ?? remoteConfig.fetchAndActivate();
  early = undefined;
  return fetch;
}
