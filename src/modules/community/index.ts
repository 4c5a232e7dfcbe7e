// The community tab's router is loaded by the tabs on first use (foundation/navigation/tabScreens),
// by path; the community shares nothing with the other areas but its route types.
export type { CommunityStackParamList } from './communityParamList';
