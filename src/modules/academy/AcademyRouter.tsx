import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { ReturnToHome } from '@/foundation/navigation/ReturnToHome';
import { academyPages, chatBotPages } from '@/foundation/navigation/routes';
import { tabStackScreenListeners } from '@/foundation/navigation/tabStackScreenListeners';
import { useTabBarOnStackRoot } from '@/foundation/navigation/useTabBarOnStackRoot';

const Stack = createNativeStackNavigator();

const ROOT = academyPages.main;

// Every academy route holds its place here until its screen is built.
const routeNames = [
  ...Object.values(academyPages).filter((name) => name !== academyPages.ReturnToHome),
  chatBotPages.main,
];

/** The academy tab: a stack whose root is "Academy". */
export function AcademyRouter({ route, navigation }: BottomTabScreenProps<ParamListBase>) {
  useTabBarOnStackRoot(route, navigation, [ROOT]);
  return (
    <Stack.Navigator
      initialRouteName={ROOT}
      screenOptions={{ headerShown: false }}
      screenListeners={tabStackScreenListeners(navigation, ROOT)}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Stack.Screen name={academyPages.ReturnToHome} component={ReturnToHome} />
    </Stack.Navigator>
  );
}
