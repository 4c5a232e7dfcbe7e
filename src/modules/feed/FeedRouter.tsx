import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { FeedPages } from '@/foundation/navigation/routes';
import { ChatBotEntry } from '@/modules/academy/chatbot/ChatBotEntry';

const Stack = createNativeStackNavigator();

/** The feed's list until its screen is built: its place, and the assistant it offers. */
function FeedPageStandIn() {
  return (
    <>
      <PlaceholderScreen />
      <ChatBotEntry vertical="news" />
    </>
  );
}

/** The news feed over the tabs: the list of posts, and one post. */
export function FeedRouter() {
  return (
    <Stack.Navigator initialRouteName={FeedPages.FeedPage}>
      <Stack.Screen
        name={FeedPages.FeedPage}
        component={FeedPageStandIn}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={FeedPages.PostDetail} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
