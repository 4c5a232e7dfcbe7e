import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/foundation/config/settings';
import { log } from '@/foundation/log';
import { endSessionRecords } from '@/foundation/session/endSessionRecords';

import { forgetRefreshedTokens, latestTokensFor, noteRefreshedTokens } from './refreshedTokens';
import { withDeadline } from './requestDeadline';
import { sessionTrackerFor } from './sessionTracker';
import { deleteTokens, readTokens, writeTokens } from './tokenStore';
import { emptyTokens, type RestoredTokens, type Tokens, type TokensSetter } from './types';

export const REFRESH_PATH = 'users/refreshToken';
/** Always answered for the signed-in administrator herself, so it never carries the e-mail. */
export const ADMIN_CHECK_PATH = 'users/isAdminUser';
export const TROUBLESHOOTING_HEADER = 'x-Troubleshooting-email';
export const SESSION_CLOSED_EVENT = 'error_close_session';

/** The part of `UserTracker` the client needs to report a session it had to close. */
export type SessionTracker = {
  logEvent(event: { eventName: string; params?: Record<string, unknown> }): void;
};

/** `_hasRetried` marks a request for which a refresh has already been started. */
type RequestConfig = InternalAxiosRequestConfig & { _hasRetried?: boolean };

// TypeScript only accepts mixin bases whose constructor takes `...args: any[]`.
export type ApiClientClass = new (...args: any[]) => ApiClient;

function withoutQuery(path: string) {
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/** The address written to the debug log: never its query, which may carry a sign-in code. */
export function loggedAddress(config: { baseURL?: string; url?: string }) {
  return `${config.baseURL ?? ''}${withoutQuery(config.url ?? '')}`;
}

/** Thrown when a sign-in or refresh answers success without a whole set of tokens. */
export class MissingTokensError extends Error {
  constructor() {
    super('The server answered without the three tokens');
    this.name = 'MissingTokensError';
  }
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The tokens of a sign-in or refresh answer. An answer without all three (a maintenance page,
 * an empty record) is a failure: storing its blanks would leave a signed-in shell that can
 * neither call the server nor refresh.
 */
export function tokensFrom(body: unknown): Tokens {
  const answer = (typeof body === 'object' && body !== null ? body : {}) as Partial<Tokens>;
  const { token, refreshToken, accessToken } = answer;
  if (!isFilledText(token) || !isFilledText(refreshToken) || !isFilledText(accessToken)) {
    throw new MissingTokensError();
  }
  return { token, refreshToken, accessToken };
}

/** Whether a client holding this token counts as signed in (support builds always do). */
export function hasSession(token: string): boolean {
  return settings.TROUBLESHOOTING === 'true' || token !== '';
}

/**
 * The core of the one REST client: its HTTP instances, header rules, debug log lines, token
 * refresh and token keys. The resource families add their operations on top (see Api.ts).
 */
export class ApiClient {
  troubleshootingEmail: string | undefined;
  GOOGLE_API_KEY: string;
  userToken: string;
  refreshToken: string;
  accessToken: string;
  setTokens: TokensSetter | undefined;
  instance: AxiosInstance;

  /** The refresh under way; every 401 that arrives meanwhile waits for it instead of starting one. */
  private refreshInFlight: Promise<Tokens> | undefined;
  /** After one failed refresh the client is signed out and never refreshes again. */
  private hasRefreshFailed = false;

  constructor(tokens: Tokens, setTokens?: TokensSetter, troubleshootingEmail?: string | null) {
    this.troubleshootingEmail = undefined;
    this.GOOGLE_API_KEY = settings.GOOGLE_API_KEY;
    this.logout = this.logout.bind(this);
    tokens = latestTokensFor(setTokens, tokens);
    this.userToken = tokens.token;
    this.refreshToken = tokens.refreshToken;
    this.accessToken = tokens.accessToken;
    this.setTokens = setTokens;
    this.troubleshootingEmail = troubleshootingEmail || undefined;
    this.instance = this.createHttpInstance();
    // Answer steps run in the order added, request steps in reverse: the request line is
    // written before the header step, and a resend's answer still gets its answer line.
    this.instance.interceptors.response.use(undefined, (error: unknown) =>
      this.recoverFromUnauthorized(error),
    );
    this.instance.interceptors.request.use((config) => {
      log.debug(config.method?.toUpperCase(), loggedAddress(config));
      return config;
    });
    this.instance.interceptors.response.use((response) => {
      log.debug(
        'Response:',
        response.status,
        response.config.method?.toUpperCase(),
        loggedAddress(response.config),
      );
      return response;
    });
  }

  static restoreTokens(): Promise<RestoredTokens> {
    return readTokens();
  }

  isLoggedIn(): boolean {
    return hasSession(this.userToken);
  }

  /** A bare instance: base address and header step only, no refresh and no log lines. */
  createHttpInstance(): AxiosInstance {
    const instance = create({ baseURL: settings.API_URL, adapter: withDeadline() });
    instance.interceptors.request.use((config) => this.applyHeaders(config));
    return instance;
  }

  /** Sets the three fields at once; resolves when the three keys are written. */
  storeNewTokens({ token, refreshToken, accessToken }: Tokens): Promise<void> {
    this.userToken = token;
    this.refreshToken = refreshToken;
    this.accessToken = accessToken;
    return writeTokens({ token, refreshToken, accessToken });
  }

  cleanTokens(): Promise<void> {
    return deleteTokens();
  }

  /**
   * Ends the session: the root replaces this client, so its own fields stay as they are. What
   * the session left on the phone goes with the tokens, whichever way out led here.
   */
  logout(): void {
    forgetRefreshedTokens(this.setTokens);
    endSessionRecords();
    this.cleanTokens().catch((error: unknown) =>
      log.error('Could not delete the stored tokens:', String(error)),
    );
    this.setTokens?.(emptyTokens);
  }

  /**
   * The headers this client adds to a request to `path` (below the API's address), by whatever
   * way it goes: JSON bodies, the session's token as it stands, and, while an administrator views
   * the app as a customer, that customer's e-mail (never on the check of the administrator herself).
   */
  requestHeaders(path: string): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: this.userToken,
    };
    const email = this.troubleshootingEmail;
    if (email && withoutQuery(path) !== ADMIN_CHECK_PATH) headers[TROUBLESHOOTING_HEADER] = email;
    return headers;
  }

  /** A request's own values win: a resend after a refresh carries the new token it was given. */
  private applyHeaders(config: InternalAxiosRequestConfig) {
    const headers = this.requestHeaders(config.url ?? '');
    for (const [name, value] of Object.entries(headers)) {
      if (!config.headers.get(name)) config.headers.set(name, value);
    }
    if (!(TROUBLESHOOTING_HEADER in headers)) config.headers.delete(TROUBLESHOOTING_HEADER);
    return config;
  }

  private async recoverFromUnauthorized(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config: RequestConfig = error.config;
    if (config._hasRetried) throw error;
    // Signed out (sign-in, registration, password reset) there is nothing to refresh.
    if (config.url === REFRESH_PATH || this.hasRefreshFailed || !this.refreshToken) throw error;
    config._hasRetried = true;

    const sentToken = String(config.headers.get('Authorization') ?? '');
    // A refresh that ended while this request was under way has already brought a newer token.
    const token =
      this.userToken !== '' && sentToken !== this.userToken
        ? this.userToken
        : (await this.refreshSession(config.url ?? '')).token;
    config.headers.set('Authorization', token);
    return this.createHttpInstance().request(config);
  }

  private refreshSession(originalUrl: string): Promise<Tokens> {
    this.refreshInFlight ??= this.sendRefresh(originalUrl).finally(() => {
      this.refreshInFlight = undefined;
    });
    return this.refreshInFlight;
  }

  private async sendRefresh(originalUrl: string): Promise<Tokens> {
    try {
      const previous: Tokens = {
        token: this.userToken,
        refreshToken: this.refreshToken,
        accessToken: this.accessToken,
      };
      const { data } = await this.instance.post<unknown>(
        REFRESH_PATH,
        { refreshToken: this.refreshToken },
        { headers: { Authorization: this.userToken } },
      );
      const tokens = tokensFrom(data);
      if (this.setTokens) noteRefreshedTokens(this.setTokens, previous, tokens);
      // The fields change at once; the key writes finish later and their failure is not reported.
      this.storeNewTokens(tokens).catch((writeError: unknown) =>
        log.error('Could not store the refreshed tokens:', String(writeError)),
      );
      return tokens;
    } catch (refreshError) {
      this.hasRefreshFailed = true;
      this.reportSessionClosed(originalUrl);
      this.logout();
      throw refreshError;
    }
  }

  /** The full client (Api.ts) builds a `UserTracker` over itself here. */
  protected createSessionTracker(): SessionTracker | undefined {
    return undefined;
  }

  private reportSessionClosed(originalUrl: string) {
    const params = { originalUrl: withoutQuery(originalUrl) };
    try {
      const tracker = sessionTrackerFor(this) ?? this.createSessionTracker();
      if (tracker) tracker.logEvent({ eventName: SESSION_CLOSED_EVENT, params });
      else log.error(SESSION_CLOSED_EVENT, params);
    } catch (trackerError) {
      log.error('Could not report the closed session:', String(trackerError));
    }
  }
}
