import { contentReaders, preloadReaders } from '@/foundation/api/answerReaders';

import { lazyScreen } from './lazyScreen';

// The full screens that open over the tabs, each fetched on the web when first opened.

// The feed comes with the readers of its answers, so that its first request needs no more.
export const FeedRouter = lazyScreen(
  () =>
    Promise.all([import('@/modules/feed/FeedRouter'), preloadReaders(contentReaders)]).then(
      ([module]) => module,
    ),
  'FeedRouter',
);
export const ProfileRouter = lazyScreen(
  () => import('@/modules/accounts/ProfileRouter'),
  'ProfileRouter',
);
export const KnowYourCustomerRouter = lazyScreen(
  () => import('@/modules/accounts/KnowYourCustomerRouter'),
  'KnowYourCustomerRouter',
);
