import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { mainLandmarkLayout } from '@/foundation/navigation/mainLandmark';
import {
  leaveTo,
  param,
  readRequiredParams,
  withRequiredParams,
} from '@/foundation/navigation/routeParams';
import { FeedPages } from '@/foundation/navigation/routes';

import { FeedPage } from './pages/FeedPage';

const Stack = createNativeStackNavigator();

// The post's page carries the HTML reader, so it comes in a file of its own, after the list.
const PostDetailPage = lazyScreen(() => import('./pages/PostDetailPage'), 'PostDetailPage');

/** A post's page opened without its id (a bare link) gives way to the list. */
const PostDetail = withRequiredParams(
  PostDetailPage,
  (params) => readRequiredParams(params, { id: param.id }),
  leaveTo(FeedPages.FeedPage),
);

/** The news feed over the tabs: the list of posts, and one post. */
export function FeedRouter() {
  return (
    <Stack.Navigator initialRouteName={FeedPages.FeedPage} screenLayout={mainLandmarkLayout}>
      <Stack.Screen
        name={FeedPages.FeedPage}
        component={FeedPage}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={FeedPages.PostDetail} component={PostDetail} />
    </Stack.Navigator>
  );
}
