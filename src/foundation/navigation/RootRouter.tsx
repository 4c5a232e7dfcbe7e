import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { Api } from '@/foundation/api';
import { theme } from '@/foundation/theme';

import { getLinkingOptions } from './linking';
import { createLockedLinkOpener } from './linking/createLockedLinkOpener';
import { AuthRouter, MainRouter } from './rootScreens';
import { retitleDocument } from './retitleDocument';
import { mainRoutes } from './routes/mainRoutes';
import { documentTitleFormatter } from './screenTitles';
import type { RootStackParamList } from './types';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.white.base },
};

/** The navigation container: the signed-in app while the `Api` holds a session, else the sign-in stack. */
export function RootRouter({ api }: { api: Pick<Api, 'isLoggedIn'> }) {
  const [{ navigation, linkOpener, documentTitle }] = useState(() => {
    const container = createNavigationContainerRef<RootStackParamList>();
    return {
      navigation: container,
      linkOpener: createLockedLinkOpener(container),
      documentTitle: {
        formatter: documentTitleFormatter(() =>
          container.isReady() ? container.getRootState() : undefined,
        ),
      },
    };
  });
  const linking = useMemo(() => getLinkingOptions(linkOpener.gate), [linkOpener]);

  // A go-back that no navigator could carry out lands on the tabs' first tab. The sign-in stack has
  // no "Tabs", so there it changes nothing.
  const onUnhandledAction = useCallback(
    (action: NavigationAction) => {
      if (action.type !== 'GO_BACK' || !navigation.isReady()) return;
      if (!navigation.getRootState()?.routeNames.includes(mainRoutes.Tabs)) return;
      navigation.reset({ index: 0, routes: [{ name: mainRoutes.Tabs }] });
    },
    [navigation],
  );

  // The container names the tab when a screen's options change; a screen that sets none, inside a
  // navigator loaded later (the one a link opens), is named as the state reaches it.
  const onStateChange = useCallback(() => {
    if (!navigation.isReady()) return;
    retitleDocument(
      documentTitle.formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute()),
    );
  }, [navigation, documentTitle]);

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={linkOpener.onReady}
      onUnhandledAction={onUnhandledAction}
      onStateChange={onStateChange}
    >
      {api.isLoggedIn() ? <MainRouter /> : <AuthRouter />}
    </NavigationContainer>
  );
}
