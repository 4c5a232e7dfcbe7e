import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { academyPages } from '@/foundation/navigation/routes';
import { tabStackScreenListeners } from '@/foundation/navigation/tabStackScreenListeners';
import { useTabBarOnStackRoot } from '@/foundation/navigation/useTabBarOnStackRoot';

import { AcademyProvider } from './controller/AcademyProvider';
import { academyRoutes } from './navigation/academyRoutes';

const Stack = createNativeStackNavigator();

const ROOT = academyPages.main;
const ROOT_NAMES = [ROOT];

/**
 * The academy tab: the academy's values and controller, and the stack of every screen that opens
 * inside the tab, "Academy" first; the tab bar shows on "Academy" only.
 */
export function AcademyRouter({ route, navigation }: BottomTabScreenProps<ParamListBase>) {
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
