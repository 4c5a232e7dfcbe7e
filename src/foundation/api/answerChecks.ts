// Checks for the server's answers where they enter the client, and the one rule every reader
// follows for an answer the app cannot show:
// - A body, record or field that a screen cannot draw without, of the wrong shape, refuses the
//   whole answer (`InvalidAnswerError`): the screen's load fails and ends in its line with
//   "Reintentar". Nothing here coerces: "12" is not an amount.
// - An item of a list that is well formed but cannot be shown (a kind this app does not know, a
//   number that is not finite) is left out of that list (`ItemLeftOut`), and its siblings stay.
//   Only the `expectList` (or `readEntries`) that reads the list catches it, so the item holding
//   the bad value is what goes, at any depth alike: a slide out of its module, a module out of its
//   lesson, a lesson out of its list. Readers never filter or catch for themselves.
// - An optional field of the wrong type reads as missing, and so does an optional part that
//   cannot be shown (`optionalPart`).
// Whether what is left is enough to draw is the screen's to say: a list left empty says so in one
// line, and a record left with nothing to open (a course without modules) is not found.

import { webAddress } from '@/foundation/addresses/addressRules';

/** Thrown when an answer cannot be what was asked for. */
export class InvalidAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidAnswerError';
  }
}

/**
 * Thrown for an item to leave out of the list it is read in: the list drops it and goes on. Read
 * outside any list, it refuses the answer like any other wrong shape.
 */
export class ItemLeftOut extends InvalidAnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'ItemLeftOut';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : typeof value;
}

/** A record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as a record (not null, not a list). */
export function expectRecord(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new InvalidAnswerError(`${what} is ${describe(body)}, not a record`);
  return body;
}

/**
 * The body as a list, each item read by `readItem`; one unreadable item refuses the list, except
 * an item that `readItem` leaves out (`ItemLeftOut`), which the list drops.
 */
export function expectList<T>(
  body: unknown,
  what: string,
  readItem: (item: unknown, index: number) => T,
): T[] {
  if (!Array.isArray(body))
    throw new InvalidAnswerError(`${what} is ${describe(body)}, not a list`);
  const items: T[] = [];
  body.forEach((item, index) => {
    try {
      items.push(readItem(item, index));
    } catch (error) {
      if (!(error instanceof ItemLeftOut)) throw error;
    }
  });
  return items;
}

/**
 * The entries of a map (a record; anything else reads as empty), each read by `read`; those it
 * reads as missing, or leaves out, are dropped.
 */
export function readEntries<T>(
  value: unknown,
  read: (entry: unknown, key: string) => T | undefined,
): Record<string, T> {
  const entries: [string, T][] = [];
  if (!isRecord(value)) return {};
  for (const [key, entry] of Object.entries(value)) {
    try {
      const item = read(entry, key);
      if (item !== undefined) entries.push([key, item]);
    } catch (error) {
      if (!(error instanceof ItemLeftOut)) throw error;
    }
  }
  // Own entries only, whatever their names ("__proto__" included).
  return Object.fromEntries(entries);
}

/**
 * An optional part of a record, read by `read`: one that cannot be shown (`ItemLeftOut`) reads as
 * missing; any other bad shape refuses the answer.
 */
export function optionalPart<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof ItemLeftOut) return undefined;
    throw error;
  }
}

/**
 * One of the kinds this app knows: another text is a kind it cannot show (its item is left out),
 * anything but a text refuses the answer.
 */
export function expectKind<T extends string>(value: unknown, known: readonly T[], what: string): T {
  const kind = known.find((one) => one === value);
  if (kind !== undefined) return kind;
  if (typeof value === 'string') throw new ItemLeftOut(`${what} "${value}" is not known`);
  throw new InvalidAnswerError(`${what} is ${describe(value)}, not one of ${known.join(', ')}`);
}

/** An id: a non-empty text or a finite number. */
export function expectId(value: unknown, what: string): string | number {
  if ((typeof value === 'string' && value !== '') || isFiniteNumber(value)) return value;
  throw new InvalidAnswerError(`${what} is ${describe(value)}, not an id`);
}

/** A text (possibly empty). */
export function expectText(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  throw new InvalidAnswerError(`${what} is ${describe(value)}, not a text`);
}

/**
 * An address the app may load or open: an absolute http or https one (the picture-address rule),
 * trimmed. An empty text, an app's path or any other scheme refuses the answer.
 */
export function expectWebAddress(value: unknown, what: string): string {
  const address = webAddress(value);
  if (address !== undefined) return address;
  const kind = typeof value === 'string' ? 'a text' : describe(value);
  throw new InvalidAnswerError(`${what} is ${kind}, not a web address`);
}

/** An amount: a finite number. */
export function expectAmount(value: unknown, what: string): number {
  if (isFiniteNumber(value)) return value;
  throw new InvalidAnswerError(`${what} is ${describe(value)}, not a finite number`);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A text, or undefined when missing or of another type. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, or undefined when missing, not finite or of another type. */
export function optionalNumber(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/** A boolean, or undefined when missing or of another type. */
export function optionalBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The range of a number shown on screen; `whole` cuts it to a whole number. */
export type Bounds = { readonly min: number; readonly max: number; readonly whole?: boolean };

/** Modules, classes, likes, lessons, courses begun or finished. */
export const COUNT_BOUNDS: Bounds = { min: 0, max: 1_000_000, whole: true };
/** The completed part of a course or a section. */
export const FRACTION_BOUNDS: Bounds = { min: 0, max: 1 };
/** The place of a lesson, a module, a slide or a class among its siblings. */
export const ORDER_BOUNDS: Bounds = { min: 0, max: 10_000, whole: true };
/** Reading times. */
export const MINUTES_BOUNDS: Bounds = { min: 0, max: 10_000 };

function bounded(value: number, what: string, { min, max, whole }: Bounds): number {
  if (!Number.isFinite(value)) throw new ItemLeftOut(`${what} is not a finite number`);
  const within = Math.min(Math.max(value, min), max);
  // `+ 0` turns a -0 (from cutting -0.5) into 0.
  return (whole ? Math.trunc(within) : within) + 0;
}

/**
 * A number within `bounds`: one outside is taken as its nearest bound, and one that is not finite
 * leaves its item out of its list. Anything but a number refuses the answer.
 */
export function expectBounded(value: unknown, bounds: Bounds, what: string): number {
  if (typeof value !== 'number')
    throw new InvalidAnswerError(`${what} is ${describe(value)}, not a finite number`);
  return bounded(value, what, bounds);
}

/** As `expectBounded`, but anything but a number reads as missing. */
export function optionalBounded(value: unknown, bounds: Bounds, what: string): number | undefined {
  return typeof value === 'number' ? bounded(value, what, bounds) : undefined;
}
