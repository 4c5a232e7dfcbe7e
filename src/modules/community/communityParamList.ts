/*
 * Types the community stack's routes; `undefined` makes passing parameters a compile error.
 */
import type { communityPages } from '@/foundation/navigation/routes';

export type CommunityStackParamList = {
  [communityPages.main]: undefined;
  [communityPages.ReturnToHome]: undefined;
};
