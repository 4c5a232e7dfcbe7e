// The feed's router is loaded by the main stack on first use (foundation/navigation/mainStackScreens).
// The post list, for the home's post cards and its preload.
export {
  useFeedLikes,
  useFeedPostById,
  useFeedPosts,
  useFeedPostsCategories,
  usePreloadFeedPosts,
} from './data/FeedController';
export type { FeedStackParamList } from './feedParamList';
