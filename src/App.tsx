import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, UserTracker } from '@/foundation/analytics';
import {
  Api,
  ApiContext,
  emptyTokens,
  forgetSessionUser,
  hasSession,
  type ApiContextValue,
  type RestoredTokens,
  requestSessionUser,
  type Tokens,
} from '@/foundation/api';
import { AlertHost } from '@/foundation/components/AlertHost';
import { ToastProvider } from '@/foundation/components/ToastProvider';
import { ErrorBoundaryProvider, setCurrentUserAttributes } from '@/foundation/errors';
import { FlagsProvider, startFlagsFetch } from '@/foundation/flags';
import { useAppFonts } from '@/foundation/fonts/useAppFonts';
import { AppColumn } from '@/foundation/layout/AppColumn';
import { initialSafeArea } from '@/foundation/layout/initialSafeArea';
import { log } from '@/foundation/log';
import { preloadFirstScreen } from '@/foundation/navigation/rootScreens';
import { RootRouter } from '@/foundation/navigation/RootRouter';
import { device } from '@/foundation/platform/device';
import { push } from '@/foundation/platform/push';
import { statusBar } from '@/foundation/platform/statusBar';
import { emptyQueryCaches, ReactQueryProvider } from '@/foundation/query';
import { ProfileStorage } from '@/foundation/storage';
import { TroubleshootingContext } from '@/foundation/troubleshooting';
import { useUserStore } from '@/foundation/user';
import { checkVersion, UpdateAppAlert, type VersionCheck } from '@/foundation/version';
import { forgetHomeStartFetch, homeStartSettled, startHomeFetch } from '@/modules/home';

/** How long the splash may stay for the home's sections once the home's code is here. */
const FIRST_SECTIONS_WAIT_MS = 300;

/** The three stored keys count only together: one missing or empty key means signed out. */
export function tokensFromStore({ token, refreshToken, accessToken }: RestoredTokens): Tokens {
  return token && refreshToken && accessToken ? { token, refreshToken, accessToken } : emptyTokens;
}

function requestNotificationPermission() {
  push
    .requestPermission()
    .then((permission) => {
      if (permission === 'authorized' || permission === 'provisional') {
        log.debug('Authorization status:', permission);
      }
    })
    .catch(() => undefined);
}

export default function App() {
  const [tokens, setTokens] = useState<Tokens | undefined>(undefined);
  const [isFirstScreenHere, setIsFirstScreenHere] = useState(false);
  const [troubleshootingEmail, setTroubleshootingEmail] = useState<string | undefined>(undefined);
  const [versionInfo, setVersionInfo] = useState<VersionCheck>({ versionOutdated: false, url: '' });
  const areFontsLoaded = useAppFonts();
  const [initialMetrics] = useState(initialSafeArea);

  // Every way out of a session (sign-out, a failed refresh, the account deletion) comes through
  // here; the viewed customer goes with it, so the next person starts without one.
  const setCurrentTokens = useCallback((next: Tokens) => {
    // The other root's code is on its way while the one on screen gives way to it.
    void preloadFirstScreen(hasSession(next.token));
    setTokens(next);
    if (!next.token) setTroubleshootingEmail(undefined);
  }, []);

  useEffect(() => {
    // Nothing else waits for the flags: they are asked for while the rest of the start goes on.
    startFlagsFetch();
    // The splash stays until the first screen's code is here too, fetched while the fonts load:
    // the first drawing is then the whole screen, with no loader (and no wait React adds after one).
    Api.restoreTokens()
      .then(tokensFromStore, (error: unknown) => {
        log.error('Could not read the stored session:', String(error));
        return emptyTokens;
      })
      .then(async (restored) => {
        // The session's first requests start now, while its first screen's code is on its way.
        setTokens(restored);
        await preloadFirstScreen(hasSession(restored.token));
        // And a short while for the home's sections, asked for as the session began.
        await homeStartSettled(FIRST_SECTIONS_WAIT_MS);
        setIsFirstScreenHere(true);
      });
  }, []);

  useEffect(() => {
    // The browser build receives no push, so a browser is not asked to allow notifications.
    if (push.isAvailable) requestNotificationPermission();
    statusBar.drawUnderBar();
  }, []);

  const api = useMemo(
    () => (tokens ? new Api(tokens, setCurrentTokens, troubleshootingEmail) : undefined),
    [tokens, troubleshootingEmail, setCurrentTokens],
  );
  const userTracker = useMemo(() => (api ? new UserTracker(api) : undefined), [api]);

  const signOut = useCallback(() => {
    api?.logout();
    void new ProfileStorage().clear();
    setCurrentTokens(emptyTokens);
  }, [api, setCurrentTokens]);

  const apiContextValue = useMemo<ApiContextValue | undefined>(
    () => (api ? { api, signIn: setCurrentTokens, signOut } : undefined),
    [api, setCurrentTokens, signOut],
  );

  const troubleshooting = useMemo(
    () => ({ troubleshootingEmail, setTroubleshootingEmail }),
    [troubleshootingEmail],
  );

  // Once the sign-in stack has taken the main stack's place, nothing of the last user stays:
  // neither her server data in the query caches nor her record in the user store.
  const isSignedOut = tokens !== undefined && !tokens.token;
  useEffect(() => {
    if (!isSignedOut) return;
    emptyQueryCaches();
    forgetSessionUser();
    forgetHomeStartFetch();
    useUserStore.getState().clearUser();
  }, [isSignedOut]);

  const token = tokens?.token;
  useEffect(() => {
    if (!api || !token) return;
    let isCurrent = true;
    requestSessionUser(api)
      .then((user) => {
        if (isCurrent) setCurrentUserAttributes({ id: user.id, email: user.email });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [api, token]);

  // A session that begins (at the start or a sign-in, not a refreshed token) asks for the home's
  // sections at once: the home is its first screen. Before the screens' own effects, so that a
  // home drawn in the same commit joins this request rather than sending its own.
  const hadSession = useRef(false);
  useLayoutEffect(() => {
    const hasSessionNow = Boolean(api && token);
    if (api && hasSessionNow && !hadSession.current) startHomeFetch(api);
    hadSession.current = hasSessionNow;
  }, [api, token]);

  useEffect(() => {
    if (!api || device.isDevelopmentBuild) return;
    api
      .getApiMinimumVersion()
      .then(checkVersion)
      .then(setVersionInfo)
      .catch(() => undefined);
  }, [api]);

  if (!areFontsLoaded || !isFirstScreenHere || !api || !userTracker || !apiContextValue)
    return null;

  return (
    <AppColumn>
      <ErrorBoundaryProvider userTracker={userTracker}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          {/* Around the app's own dialogs too: the newest open one draws the floating toast. */}
          <ToastProvider>
            <StatusBar style="inverted" />
            {versionInfo.versionOutdated && <UpdateAppAlert url={versionInfo.url} />}
            <AlertHost />
            <TroubleshootingContext.Provider value={troubleshooting}>
              <ReactQueryProvider>
                <Analytics tracker={userTracker}>
                  <FlagsProvider>
                    <ApiContext.Provider value={apiContextValue}>
                      <RootRouter api={api} />
                    </ApiContext.Provider>
                  </FlagsProvider>
                </Analytics>
              </ReactQueryProvider>
            </TroubleshootingContext.Provider>
          </ToastProvider>
        </SafeAreaProvider>
      </ErrorBoundaryProvider>
    </AppColumn>
  );
}
