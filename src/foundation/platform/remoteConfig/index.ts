/*
 * Binds the HTTP remote configuration to the address in the settings; creating it fetches nothing
 * yet.
 */
import { settings } from '@/foundation/config/settings';

import { createHttpRemoteConfig } from './createHttpRemoteConfig';
import type { RemoteConfig } from './types';

export const remoteConfig = createHttpRemoteConfig(
  settings.REMOTE_CONFIG_URL,
) satisfies RemoteConfig;

export type { RemoteConfig, RemoteConfigValue } from './types';
