import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { knowYourCustomerPages } from '@/foundation/navigation/routes';

const Stack = createNativeStackNavigator();

/** The three-screen questionnaire about the user, over the tabs. */
export function KnowYourCustomerRouter() {
  return (
    <Stack.Navigator
      initialRouteName={knowYourCustomerPages.MoreAboutYou}
      screenOptions={{ headerShown: false }}
    >
      {Object.values(knowYourCustomerPages).map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
