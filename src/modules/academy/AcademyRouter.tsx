/*
 * Builds the academy tab as a provider around a native stack whose screens come from the
 * academyRoutes table, so a new screen is added there and not here. The provider wraps the whole
 * navigator, which lets all the screens share one set of academy values as they open and close.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { academyPages, type mainPages } from '@/foundation/navigation/routes';
import { tabStackScreenListeners } from '@/foundation/navigation/tabStackScreenListeners';
import type { TabsParamList } from '@/foundation/navigation/types';
import { useTabBarOnStackRoot } from '@/foundation/navigation/useTabBarOnStackRoot';

import { AcademyProvider } from './controller/AcademyProvider';
import type { AcademyStackParamList } from './navigation/academyParamList';
import { academyRoutes } from './navigation/academyRoutes';

const Stack = createNativeStackNavigator<AcademyStackParamList>();

const ROOT = academyPages.main;
/**
 * Made once outside the component, so the hook gets the same array on every render.
 */
const ROOT_NAMES = [ROOT];

/**
 * The academy tab: the academy's values and controller, and the stack of every screen that opens
 * inside the tab, "Academy" first; the tab bar shows on "Academy" only.
 */
export function AcademyRouter({
  route,
  navigation,
}: BottomTabScreenProps<TabsParamList, typeof mainPages.Academia>) {
  // The navigation passed here and to the screen listeners is the tab's, not that of the stack
  // created below.
  useTabBarOnStackRoot(route, navigation, ROOT_NAMES);
  return (
    <AcademyProvider>
      <Stack.Navigator
        initialRouteName={ROOT}
        screenOptions={{ headerShown: false }}
        screenListeners={tabStackScreenListeners(navigation, ROOT)}
      >
        {academyRoutes.map((academyRoute) => (
          <Stack.Screen
            key={academyRoute.name}
            name={academyRoute.name}
            component={academyRoute.component}
            options={academyRoute.options}
          />
        ))}
      </Stack.Navigator>
    </AcademyProvider>
  );
}
