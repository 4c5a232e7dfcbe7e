/** The JSON body of a failed server answer, or undefined when there was no answer. */
export function answerBodyOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: { data?: unknown } }).response;
  return response?.data;
}

/** The `error` of a failure body, reduced to a text or to its `code`. */
export function serverErrorOf(error: unknown): { text?: string; code?: string } {
  const body = answerBodyOf(error);
  if (typeof body !== 'object' || body === null) return {};
  const field = (body as { error?: unknown }).error;
  if (typeof field === 'string') return { text: field };
  if (typeof field === 'object' && field !== null) {
    const code = (field as { code?: unknown }).code;
    if (typeof code === 'string') return { code };
  }
  return {};
}

/** The non-empty `message` of a failure body, if it has one. */
export function serverMessageOf(error: unknown): string | undefined {
  const body = answerBodyOf(error);
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
