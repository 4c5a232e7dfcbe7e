export type CrashAttributes = Record<string, string>;

/** The crash reporting service: non-fatal errors with the user they happened to. */
export type CrashReporter = {
  recordError(error: Error): void;
  setUserId(userId: string): void;
  setAttributes(attributes: CrashAttributes): void;
};
