/** The error under which the app records its non-fatal errors with the crash reporter. */
export class UnexpectedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedError';
  }
}
