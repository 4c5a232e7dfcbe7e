import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authPages, knowYourCustomerPages, ProfilePages } from '@/foundation/navigation/routes';

import { PlaceholderScreen } from './HarnessScreen';

// The shell's tests drive the navigation itself, so the account stacks stand in with one harness
// screen per route; the account screens have tests of their own.
function harnessStack(routes: Record<string, string>, initialRoute: string) {
  const Stack = createNativeStackNavigator();
  return function HarnessStack() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {Object.values(routes).map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const AuthRouter = harnessStack(authPages, authPages.LoginPage);
export const ProfileRouter = harnessStack(ProfilePages, ProfilePages.UserProfile);
export const KnowYourCustomerRouter = harnessStack(
  knowYourCustomerPages,
  knowYourCustomerPages.MoreAboutYou,
);
