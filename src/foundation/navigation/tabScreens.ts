import { lazyScreen } from './lazyScreen';

// The screens of the five tabs, each fetched on the web the first time its tab is shown. Each is
// imported here by path only: a static import of one of them (or of its module's index, where it
// re-exports it) from the code that the first screen loads would pull the tab back in.

export const HomePage = lazyScreen(() => import('@/modules/home/HomePage'), 'HomePage');
export const AcademyRouter = lazyScreen(
  () => import('@/modules/academy/AcademyRouter'),
  'AcademyRouter',
);
export const PfmRouter = lazyScreen(() => import('@/modules/pfm/PfmRouter'), 'PfmRouter');
export const CommunityRouter = lazyScreen(
  () => import('@/modules/community/CommunityRouter'),
  'CommunityRouter',
);
export const Investment = lazyScreen(() => import('@/modules/investment/Investment'), 'Investment');
