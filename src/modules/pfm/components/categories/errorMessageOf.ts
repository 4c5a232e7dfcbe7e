/** The failure's message for the error events. */
export function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
