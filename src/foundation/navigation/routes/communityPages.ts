/** Routes of the community tab's stack that the app navigates by. */
export const communityPages = {
  ReturnToHome: 'ReturnToHome',
  main: 'CommunityPage',
} as const;

export type CommunityPage = (typeof communityPages)[keyof typeof communityPages];
