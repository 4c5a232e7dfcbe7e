/**
 * Whether a request failed because no answer came in time (the client's deadline, or the
 * transport's own time-out): the server may still have done what was asked.
 */
export function isTimeout(error: unknown): boolean {
  const failure = error as { isAxiosError?: boolean; code?: unknown } | null;
  return (
    typeof failure === 'object' &&
    failure?.isAxiosError === true &&
    (failure.code === 'ETIMEDOUT' || failure.code === 'ECONNABORTED')
  );
}
