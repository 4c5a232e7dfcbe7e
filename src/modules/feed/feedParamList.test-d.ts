// Checked by the type-check only, never run: every line under `@ts-expect-error` must fail to
// compile, and every other line must compile.
import type { RouteProp } from '@react-navigation/native';

import { FeedPages } from '@/foundation/navigation/routes';

import type { FeedNavigation, FeedStackParamList } from './feedParamList';

export function feedNavigationIsChecked(navigation: FeedNavigation) {
  navigation.navigate(FeedPages.FeedPage);
  navigation.push(FeedPages.PostDetail, { id: 'post-1' });
  // @ts-expect-error a route the feed does not have
  navigation.navigate('Post');
  // @ts-expect-error a post's page needs the post
  navigation.navigate(FeedPages.PostDetail);
  // @ts-expect-error a post's id is a text
  navigation.navigate(FeedPages.PostDetail, { id: 1 });
}

export function postRouteIsTyped(
  route: RouteProp<FeedStackParamList, typeof FeedPages.PostDetail>,
) {
  const id: string = route.params.id;
  // @ts-expect-error the post's route carries only its id
  return [id, route.params.title];
}
