import { esAR, type EsAR } from './esAR';
import { isToCome, receiveTexts } from './textsToCome';

/** A record of the table, as a caller reads it. */
export type TextRecord = { readonly [name: string]: string | TextRecord };

// Member names such as '1' may surface as number keys, so both kinds are walked.
type Name<T> = keyof T & (string | number);

type RecordPaths<T, P extends string = ''> = {
  [K in Name<T>]: T[K] extends string ? never : `${P}${K}` | RecordPaths<T[K], `${P}${K}.`>;
}[Name<T>];

type TextPaths<T, P extends string = ''> = {
  [K in Name<T>]: T[K] extends string ? `${P}${K}` : TextPaths<T[K], `${P}${K}.`>;
}[Name<T>];

type ValueAt<T, K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : never
  : K extends keyof T
    ? T[K]
    : never;

/** Every key of a record of the table. */
export type RecordKey = RecordPaths<EsAR>;
/** Every key of a text of the table. */
export type TextKey = TextPaths<EsAR>;

/** Any key of the table: a text or a record. */
export type TableKey = TextKey | RecordKey;

/** Record keys give their record, text keys their text. */
export type Lookup<K extends TableKey> = K extends RecordKey ? ValueAt<EsAR, K> : string;

const hasOwn = Object.prototype.hasOwnProperty;

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null && !isToCome(member)) deepFreeze(member);
  }
  return Object.freeze(value);
}

// Records are handed out as they are, so nobody may change them. A section still to come is
// frozen once its texts are in.
deepFreeze(esAR);

/** Puts the finance tab's texts into the table where they were still to come (the web build). */
export function receivePfmTexts(texts: EsAR['pfm']): void {
  receiveTexts(esAR.pfm, texts, deepFreeze);
}

/**
 * Looks a dotted key up in the text table. Throws `Key not found <key>` when any
 * name of the key is missing, including empty names and names reached through a text.
 */
export function t<K extends TableKey>(key: K): Lookup<K> {
  if (typeof key !== 'string') throw new Error('Key not found ' + String(key));
  let current: string | TextRecord = esAR;
  for (const name of key.split('.')) {
    // Own members only: inherited names such as "constructor" or "length" are not keys.
    if (typeof current !== 'object' || !hasOwn.call(current, name)) {
      throw new Error('Key not found ' + key);
    }
    current = current[name];
  }
  return current as Lookup<K>;
}

/** A key whose last name is known only at run time (an item of an answer list). */
export type RunTimeKey = `${RecordKey}.${string}`;

/**
 * The text of a key built at run time: its record is checked by the compiler, its last name when
 * read (a missing one throws as `t` does, and so does a name that leads to a record).
 */
export function textAt(key: RunTimeKey): string {
  const value: unknown = t(key as TableKey);
  if (typeof value !== 'string') throw new Error('Not a text ' + key);
  return value;
}
