import type { RemoteConfigValue } from './types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * Wraps a value of the JSON document. Groups usually travel as JSON texts; a value sent as a
 * JSON object or list is handed out as its JSON text, so readers see one form.
 */
export function remoteConfigValue(raw: unknown): RemoteConfigValue {
  const asString = () => {
    if (typeof raw === 'string') return raw;
    if (raw === undefined || raw === null) return '';
    return JSON.stringify(raw);
  };
  return {
    asString,
    asBoolean: () =>
      typeof raw === 'boolean' ? raw : TRUE_TEXTS.includes(asString().trim().toLowerCase()),
    asNumber: () => {
      if (typeof raw === 'number') return raw;
      const value = Number(asString());
      return Number.isFinite(value) ? value : 0;
    },
  };
}

export function toRemoteConfigValues(
  values: Record<string, unknown>,
): Record<string, RemoteConfigValue> {
  const result: Record<string, RemoteConfigValue> = {};
  for (const [key, raw] of Object.entries(values)) result[key] = remoteConfigValue(raw);
  return result;
}
