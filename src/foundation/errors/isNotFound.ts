/**
 * What a read found nothing for (an id that the list it looked in does not hold): told as a 404
 * is, since asking again cannot help either.
 */
export class NothingFound extends Error {
  constructor(what: string) {
    super(`${what} not found`);
    this.name = 'NothingFound';
  }
}

/** `found`, or `NothingFound` when there is nothing. */
export function required<T>(found: T | undefined, what: string): T {
  if (found === undefined) throw new NothingFound(what);
  return found;
}

/**
 * Whether a failure means what was asked for does not exist, so asking again cannot help and the
 * screen says so instead of offering a retry: the server answered 404, or the id could not even
 * stand in a request's path (the REST client refuses "", "." and ".." before sending), or the
 * list it was looked up in does not hold it (`NothingFound`). Read from the failure as the REST
 * client makes it, without importing the client.
 */
export function isNotFound(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  if (error instanceof NothingFound) return true;
  if (error instanceof Error && error.name === 'InvalidPathValueError') return true;
  const response = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return false;
  return (response as { status?: unknown }).status === 404;
}
