/** Routes of the news feed's stack. */
export const FeedPages = {
  FeedPage: 'FeedPage',
  PostDetail: 'PostDetail',
} as const;

export type FeedPage = (typeof FeedPages)[keyof typeof FeedPages];
