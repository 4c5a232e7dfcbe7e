import type { RemoteConfigValue } from '@/foundation/platform/remoteConfig';

import { flagsDefaults, type Flags } from './flagsDefaults';

export type RemoteFlagValues = {
  /** The keys that were read, with their values. */
  updates: Partial<Flags>;
  /** Keys whose value could not be read, each with the reason; they keep the value they had. */
  errors: { key: string; error: unknown }[];
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A fetched group laid over its default: members that are missing or of another type than the
 * default's keep the default, nested groups are merged the same way, lists are taken whole, and
 * members the default lacks are left out. So every reader finds every member it expects.
 */
export function mergeOverDefault(defaultValue: unknown, fetched: unknown): unknown {
  if (Array.isArray(defaultValue)) return Array.isArray(fetched) ? fetched : defaultValue;
  if (isPlainRecord(defaultValue)) {
    if (!isPlainRecord(fetched)) return defaultValue;
    const merged: Record<string, unknown> = {};
    for (const [member, memberDefault] of Object.entries(defaultValue)) {
      merged[member] = hasOwn(fetched, member)
        ? mergeOverDefault(memberDefault, fetched[member])
        : memberDefault;
    }
    return merged;
  }
  return typeof fetched === typeof defaultValue ? fetched : defaultValue;
}

// Groups whose fetched value replaces the default as a whole: of the default's members, only those
// the fetched object holds with the default's type are kept, and the others are missing.
const WHOLE_GROUPS: ReadonlySet<string> = new Set(['homeConfig']);

/** A fetched group in place of its default: the default's members it holds, each of their types. */
export function replaceWholeGroup(defaultValue: object, fetched: unknown): unknown {
  if (!isPlainRecord(fetched)) throw new Error('The group is not a JSON object');
  const replaced: Record<string, unknown> = {};
  for (const [member, memberDefault] of Object.entries(defaultValue)) {
    if (hasOwn(fetched, member) && typeof fetched[member] === typeof memberDefault) {
      replaced[member] = fetched[member];
    }
  }
  return replaced;
}

function readValue(defaultValue: unknown, value: RemoteConfigValue, key?: string): unknown {
  if (key !== undefined && WHOLE_GROUPS.has(key) && isPlainRecord(defaultValue)) {
    return replaceWholeGroup(defaultValue, JSON.parse(value.asString()));
  }
  switch (typeof defaultValue) {
    case 'boolean':
      return value.asBoolean();
    case 'number':
      return value.asNumber();
    case 'string':
      return value.asString();
    default:
      return mergeOverDefault(defaultValue, JSON.parse(value.asString()));
  }
}

/**
 * Reads the service's active values by the type of each key's default (boolean, number, text,
 * or a group parsed from JSON text). Keys without a default are ignored.
 */
export function readRemoteValues(values: Record<string, RemoteConfigValue>): RemoteFlagValues {
  const updates: Record<string, unknown> = {};
  const errors: RemoteFlagValues['errors'] = [];
  for (const [key, value] of Object.entries(values)) {
    if (!hasOwn(flagsDefaults, key)) continue;
    try {
      updates[key] = readValue(flagsDefaults[key as keyof Flags], value, key);
    } catch (error) {
      errors.push({ key, error });
    }
  }
  return { updates: updates as Partial<Flags>, errors };
}
