// The feed's router is loaded by the main stack on first use (foundation/navigation/mainStackScreens).
// The post list, for the home's post cards and its preload.
export {
  useFeedLikes,
  useFeedPostById,
  useFeedPosts,
  useFeedPostsCategories,
  usePreloadFeedPosts,
} from './data/FeedController';
// The cards' date line, for the home's post cards.
export { publishedDateLabel } from './components/publishedDate';
export type { FeedStackParamList } from './feedParamList';
