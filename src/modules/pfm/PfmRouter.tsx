import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { ReturnToHome } from '@/foundation/navigation/ReturnToHome';
import { monthlyReportPages, pfmPages, ProfilePages } from '@/foundation/navigation/routes';
import { tabStackScreenListeners } from '@/foundation/navigation/tabStackScreenListeners';
import { useTabBarOnStackRoot } from '@/foundation/navigation/useTabBarOnStackRoot';

import { PfmQueryProvider } from './PfmQueryProvider';

const Stack = createNativeStackNavigator();

const ROOT = pfmPages.MainPFM;

// Every finance route holds its place here until its screen is built.
const routeNames = [
  ...Object.values(pfmPages).filter((name) => name !== pfmPages.ReturnToHome),
  ProfilePages.ConfirmationScreen,
  ...Object.values(monthlyReportPages),
];

/** The finance tab: its query cache and its stack, whose root is "MainPFM". */
export function PfmRouter({ route, navigation }: BottomTabScreenProps<ParamListBase>) {
  useTabBarOnStackRoot(route, navigation, [ROOT]);
  return (
    <PfmQueryProvider>
      <Stack.Navigator
        initialRouteName={ROOT}
        screenOptions={{ headerShown: false }}
        screenListeners={tabStackScreenListeners(navigation, ROOT)}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
        <Stack.Screen name={pfmPages.ReturnToHome} component={ReturnToHome} />
      </Stack.Navigator>
    </PfmQueryProvider>
  );
}
