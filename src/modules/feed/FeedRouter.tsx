import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainLandmarkLayout } from '@/foundation/navigation/mainLandmark';
import {
  leaveTo,
  param,
  readRequiredParams,
  withRequiredParams,
} from '@/foundation/navigation/routeParams';
import { FeedPages } from '@/foundation/navigation/routes';

import type { FeedStackParamList } from './feedParamList';
import { FeedPage } from './pages/FeedPage';
import { PostDetailPage } from './pages/PostDetailPage';

const Stack = createNativeStackNavigator<FeedStackParamList>();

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
