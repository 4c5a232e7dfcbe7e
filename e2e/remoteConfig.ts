import type { APIRequestContext } from '@playwright/test';

import { apiUrl } from './fixtures';

/** The finance settings screen with all three of its cards. */
export const FINANCE_SETTINGS_ON = {
  enabled: true,
  whitelist: [],
  categoriesEnabled: true,
  myBalanceEnabled: true,
  myCardsEnabled: true,
};

/** Sets remote-configuration values on the stand-in server; records are sent as JSON text. */
export function setRemoteConfig(request: APIRequestContext, values: Record<string, unknown>) {
  const data = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : value,
    ]),
  );
  return request.put(`${apiUrl}/__/remote-config`, { data });
}
