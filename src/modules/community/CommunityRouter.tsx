import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useMemo } from 'react';

import { useApi } from '@/foundation/api';
import { useFlags } from '@/foundation/flags';
import { ReturnToHome } from '@/foundation/navigation/ReturnToHome';
import { communityPages, mainPages } from '@/foundation/navigation/routes';
import { tabStackScreenListeners } from '@/foundation/navigation/tabStackScreenListeners';
import type { TabsParamList } from '@/foundation/navigation/types';
import { useTabBarOnStackRoot } from '@/foundation/navigation/useTabBarOnStackRoot';

import { CommunityContext } from './CommunityContext';
import { CommunityController } from './CommunityController';
import { CommunityPage } from './CommunityPage';
import type { CommunityStackParamList } from './communityParamList';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

const ROOT = communityPages.main;

/** The community tab: a stack whose root is the community page. */
export function CommunityRouter({
  route,
  navigation,
}: BottomTabScreenProps<TabsParamList, typeof mainPages.Comunidad>) {
  const { api } = useApi();
  const controller = useMemo(() => new CommunityController(api), [api]);
  const { communityConfig } = useFlags();
  const isEnabled = communityConfig.enabled;
  useTabBarOnStackRoot(route, navigation, [ROOT, mainPages.Comunidad]);

  // The tab stays reachable by name while switched off; it then sends the user to the academy.
  useFocusEffect(
    useCallback(() => {
      if (!isEnabled) navigation.navigate(mainPages.Academia);
    }, [isEnabled, navigation]),
  );

  // Mounted with the tabs but hidden behind "Inicio": its stack is drawn just after the first
  // screen, not as part of it.
  const isStackDrawn = useDeferredValue(true, false);
  if (!isStackDrawn) return null;

  return (
    <CommunityContext.Provider value={controller}>
      <Stack.Navigator
        initialRouteName={ROOT}
        screenOptions={{ headerShown: false }}
        screenListeners={tabStackScreenListeners(navigation, ROOT)}
      >
        <Stack.Screen name={ROOT} component={CommunityPage} />
        <Stack.Screen name={communityPages.ReturnToHome} component={ReturnToHome} />
      </Stack.Navigator>
    </CommunityContext.Provider>
  );
}
