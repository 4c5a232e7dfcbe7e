/**
 * Whether a failure is the server saying it does not know what was asked for (404): asking again
 * cannot help, so the screen says so instead of offering a retry. Read from the failure's answer
 * as the REST client keeps it, without importing the client.
 */
export function isNotFound(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const response = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return false;
  return (response as { status?: unknown }).status === 404;
}
