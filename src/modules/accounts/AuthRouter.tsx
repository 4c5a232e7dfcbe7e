import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { authPages } from '@/foundation/navigation/routes';

const Stack = createNativeStackNavigator();

/** The signed-out stack; it always starts at the sign-in screen. */
export function AuthRouter() {
  return (
    <Stack.Navigator initialRouteName={authPages.LoginPage} screenOptions={{ headerShown: false }}>
      {Object.values(authPages).map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
