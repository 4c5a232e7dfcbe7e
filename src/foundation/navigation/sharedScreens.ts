import { lazyScreen } from './lazyScreen';

// The screens that the stacks of more than one area open, each fetched on the web when first opened.

// The profile and the finance tab both open the confirmation: loaded on first use by both, it is a
// file of its own on the web rather than code the first screen fetches with what they share.
export const LazyConfirmationScreen = lazyScreen(
  () => import('@/modules/accounts/ConfirmationScreen'),
  'ConfirmationScreen',
);
