import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { FeedPages } from '@/foundation/navigation/routes';

// A link still brings the post's id as text, or nothing: the post's page reads it with `param.id`.
export type FeedStackParamList = {
  [FeedPages.FeedPage]: undefined;
  [FeedPages.PostDetail]: { id: string };
};

export type FeedNavigation = NativeStackNavigationProp<FeedStackParamList>;
