/**
 * Whether a failure means what was asked for does not exist, so asking again cannot help and the
 * screen says so instead of offering a retry: the server answered 404, or the id could not even
 * stand in a request's path (the REST client refuses "", "." and ".." before sending). Read from
 * the failure as the REST client makes it, without importing the client.
 */
export function isNotFound(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  if (error instanceof Error && error.name === 'InvalidPathValueError') return true;
  const response = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return false;
  return (response as { status?: unknown }).status === 404;
}
