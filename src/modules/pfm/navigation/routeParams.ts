// A finance route opened by a link, or restored by a reload of the web page, carries its
// parameters as texts: a record arrives as "[object Object]", a function as its source text,
// a number or a flag as its digits or "true". These readers take a value of the kind a screen
// expects, or the text form a link gives of it, and answer undefined for anything else.

/** The parameters of a route as a plain record, empty when it has none. */
export function routeParamsOf(params: unknown): Readonly<Record<string, unknown>> {
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : {};
}

const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

export type Reader<T> = (value: unknown) => T | undefined;

export const param = {
  text: ((value) => (typeof value === 'string' ? value : undefined)) as Reader<string>,

  /** A non-empty text, e.g. an identifier. */
  id: ((value) =>
    typeof value === 'string' && value.trim() !== '' ? value : undefined) as Reader<string>,

  number: ((value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return Number(value);
    return undefined;
  }) as Reader<number>,

  boolean: ((value) => {
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }) as Reader<boolean>,

  /** A date-time as a `Date` or as an ISO 8601 text that names a real instant; answers the text. */
  isoDate: ((value) => {
    if (value instanceof Date)
      return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
    return Number.isNaN(new Date(value).getTime()) ? undefined : value;
  }) as Reader<string>,

  /** One of a fixed set of words, e.g. a transaction type. */
  oneOf<T extends string>(words: readonly T[]): Reader<T> {
    return (value) => (words.includes(value as T) ? (value as T) : undefined);
  },

  /** A record (never a text, a list or null); `isValid` may check the fields the screen reads. */
  record<T extends object>(
    isValid: (value: Record<string, unknown>) => boolean = () => true,
  ): Reader<T> {
    return (value) =>
      value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      !(value instanceof Date) &&
      isValid(value as Record<string, unknown>)
        ? (value as T)
        : undefined;
  },

  list<T>(item: Reader<T>): Reader<T[]> {
    return (value) => {
      if (!Array.isArray(value)) return undefined;
      const items = value.map(item);
      return items.every((entry) => entry !== undefined) ? (items as T[]) : undefined;
    };
  },

  /** A callback handed over by the screen that opened this one; a link can never carry one. */
  callback<F extends (...args: never[]) => unknown>(): Reader<F> {
    return (value) => (typeof value === 'function' ? (value as F) : undefined);
  },
};

type Readers = Record<string, Reader<unknown>>;
type ReadValues<R extends Readers> = { [K in keyof R]: R[K] extends Reader<infer T> ? T : never };

/**
 * Reads every named parameter with its reader: the values when all of them are of their kind,
 * undefined when any is missing or of another kind. Optional parameters are read separately.
 */
export function readRequiredParams<R extends Readers>(
  params: unknown,
  readers: R,
): ReadValues<R> | undefined {
  const source = routeParamsOf(params);
  const values: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(readers)) {
    const value = read(source[name]);
    if (value === undefined) return undefined;
    values[name] = value;
  }
  return values as ReadValues<R>;
}
