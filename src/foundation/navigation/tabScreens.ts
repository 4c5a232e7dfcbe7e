import { contentReaders, preloadReaders } from '@/foundation/api/answerReaders';
import { preloadFinanceReaders } from '@/foundation/api/financeReaders';

import { lazyScreen } from './lazyScreen';

// The screens of the five tabs, each fetched on the web the first time its tab is shown. Each is
// imported here by path only: a static import of one of them (or of its module's index, where it
// re-exports it) from the code that the first screen loads would pull the tab back in. The tabs are
// the first files fetched ahead once the first screen has drawn.

const tab = { prefetch: 'first' } as const;

export const HomePage = lazyScreen(() => import('@/modules/home/HomePage'), 'HomePage', tab);
// The academy, the finance tab and the community come with the readers of their answers, so that
// their first requests need no more.
export const AcademyRouter = lazyScreen(
  () =>
    Promise.all([import('@/modules/academy/AcademyRouter'), preloadReaders(contentReaders)]).then(
      ([module]) => module,
    ),
  'AcademyRouter',
  tab,
);
export const PfmRouter = lazyScreen(
  () =>
    Promise.all([import('@/modules/pfm/PfmRouter'), preloadFinanceReaders()]).then(
      ([module]) => module,
    ),
  'PfmRouter',
  tab,
);
export const CommunityRouter = lazyScreen(
  () =>
    Promise.all([
      import('@/modules/community/CommunityRouter'),
      preloadReaders(contentReaders),
    ]).then(([module]) => module),
  'CommunityRouter',
  tab,
);
export const Investment = lazyScreen(
  () => import('@/modules/investment/Investment'),
  'Investment',
  tab,
);
