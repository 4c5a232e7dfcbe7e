import axios, {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A request with no answer after this long fails as if the connection had been lost. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Wraps the platform's transport so that every request ends within the deadline. The deadline is
 * an ordinary timer rather than the transport's own time-out, which the native, browser and Node
 * transports each implement (or not) in their own way; the failure carries no answer, so callers
 * take it for a lost connection.
 */
export function withDeadline(timeoutMs: number = REQUEST_TIMEOUT_MS): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    // Resolved per request: tests hand axios another transport after the instances exist.
    const transport = getAdapter(axios.defaults.adapter);
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const abortFromOuter = () => controller.abort();
    outer?.addEventListener?.('abort', abortFromOuter);
    let hasTimedOut = false;
    const timer = setTimeout(() => {
      hasTimedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      return await transport({ ...config, signal: controller.signal });
    } catch (error) {
      if (!hasTimedOut) throw error;
      throw new AxiosError(
        `timeout of ${timeoutMs}ms exceeded`,
        AxiosError.ETIMEDOUT,
        config,
        undefined,
        undefined,
      );
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', abortFromOuter);
    }
  };
}
