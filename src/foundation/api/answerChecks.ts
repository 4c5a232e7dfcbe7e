// Checks for the server's answers where they enter the client. A body or field that the screens
// need and that has the wrong shape refuses the whole answer (the caller sees a failed load); an
// optional field of the wrong type reads as missing. Nothing here coerces: "12" is not an amount.

/** Thrown when an answer cannot be what was asked for. */
export class InvalidAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidAnswerError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : typeof value;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as a record (not null, not a list). */
export function expectRecord(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new InvalidAnswerError(`${what} is ${describe(body)}, not a record`);
  return body;
}

/** The body as a list, each item read by `readItem`; one unreadable item refuses the list. */
export function expectList<T>(
  body: unknown,
  what: string,
  readItem: (item: unknown, index: number) => T,
): T[] {
  if (!Array.isArray(body))
    throw new InvalidAnswerError(`${what} is ${describe(body)}, not a list`);
  return body.map((item, index) => readItem(item, index));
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
