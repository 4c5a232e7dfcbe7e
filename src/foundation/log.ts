// The app's one logger. Debug lines print in development builds (never under Jest, where they
// would drown the test output) or once `setDebugLogging(true)` has been called; errors always print.
// Callers pass plain values only: never a request, its headers or anything holding a secret.
const isTestRun = process.env.NODE_ENV === 'test';
let isDebugEnabled = typeof __DEV__ !== 'undefined' && __DEV__ && !isTestRun;

export function setDebugLogging(enabled: boolean) {
  isDebugEnabled = enabled;
}

type HttpFailure = {
  isAxiosError: true;
  message: string;
  config?: { method?: string; url?: string };
  response?: { status?: number };
};

const isHttpFailure = (value: unknown): value is HttpFailure =>
  typeof value === 'object' && value !== null && (value as HttpFailure).isAxiosError === true;

/**
 * An HTTP client error holds the request with its headers (the token) and address (a sign-in
 * code in its query); only its message, status, method and path reach the log.
 */
export function describeForLog(value: unknown): unknown {
  if (!isHttpFailure(value)) return value;
  return {
    message: value.message,
    status: value.response?.status,
    method: value.config?.method?.toUpperCase(),
    path: value.config?.url?.split('?')[0],
  };
}

export const log = {
  debug: (...values: unknown[]) => {
    if (isDebugEnabled) console.debug(...values);
  },
  error: (...values: unknown[]) => {
    console.error(...values.map(describeForLog));
  },
};
