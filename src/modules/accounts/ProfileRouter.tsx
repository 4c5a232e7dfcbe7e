import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { ProfilePages } from '@/foundation/navigation/routes';

const Stack = createNativeStackNavigator();

/** The profile and settings over the tabs. */
export function ProfileRouter() {
  return (
    <Stack.Navigator
      initialRouteName={ProfilePages.UserProfile}
      screenOptions={{ headerShown: false }}
    >
      {Object.values(ProfilePages).map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
