/** Thrown before sending when a value cannot stand as one segment of a request's path. */
export class InvalidPathValueError extends Error {
  constructor(value: string) {
    super(`Not a valid path segment: ${JSON.stringify(value)}`);
    this.name = 'InvalidPathValueError';
  }
}

/**
 * A value (an id) as one path segment: percent-encoded, so "/", "?", "#" or "%" inside it can
 * neither add segments nor start a query. "." and ".." cannot be encoded away (addresses treat
 * "%2E" as a dot too) and the empty text would drop the segment, so those are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathValueError(text);
  return encodeURIComponent(text);
}

/** A value inside a query written into the path: "&", "=" and "#" stay inside the value. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
