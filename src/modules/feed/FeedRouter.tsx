import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { FeedPages } from '@/foundation/navigation/routes';

const Stack = createNativeStackNavigator();

/** The news feed over the tabs: the list of posts, and one post. */
export function FeedRouter() {
  return (
    <Stack.Navigator initialRouteName={FeedPages.FeedPage}>
      <Stack.Screen
        name={FeedPages.FeedPage}
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={FeedPages.PostDetail} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
