import { lazyScreen } from './lazyScreen';

// The full screens that open over the tabs, each fetched on the web when first opened.

export const FeedRouter = lazyScreen(() => import('@/modules/feed/FeedRouter'), 'FeedRouter');
export const ProfileRouter = lazyScreen(
  () => import('@/modules/accounts/ProfileRouter'),
  'ProfileRouter',
);
export const KnowYourCustomerRouter = lazyScreen(
  () => import('@/modules/accounts/KnowYourCustomerRouter'),
  'KnowYourCustomerRouter',
);
