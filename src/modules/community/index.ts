export { CommunityRouter } from './CommunityRouter';
export type { CommunityStackParamList } from './communityParamList';
