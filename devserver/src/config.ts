// Settings of the stand-in server, read once from the environment.
const number = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
};

export type DevServerConfig = {
  port: number;
  /** How long an issued token is accepted, in seconds. */
  tokenTtlSeconds: number;
  /** When true, each refresh answers a new refresh token and retires the old one. */
  rotateRefreshTokens: boolean;
  /** When true, the test-only paths (`/__reset`, `/__log`, ...) answer. */
  testMode: boolean;
  minimumVersion: string;
  /** The web app's origins, the only ones a browser may call from. */
  webOrigins: string[];
};

// The exported web app (`npm run app`) and Expo's own web server, by either host name.
const DEFAULT_WEB_ORIGINS = [8080, 8081].flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

const list = (value: string | undefined, fallback: string[]) =>
  value === undefined || value.trim() === ''
    ? fallback
    : value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);

export function readConfig(env: Record<string, string | undefined> = process.env): DevServerConfig {
  return {
    port: number(env.DEVSERVER_PORT, 4010),
    tokenTtlSeconds: number(env.DEVSERVER_TOKEN_TTL, 3600),
    rotateRefreshTokens: env.DEVSERVER_ROTATE_REFRESH !== 'false',
    testMode: env.DEVSERVER_TEST === 'true',
    minimumVersion: env.DEVSERVER_MINIMUM_VERSION ?? '1.0.0',
    webOrigins: list(env.DEVSERVER_WEB_ORIGINS, DEFAULT_WEB_ORIGINS),
  };
}
