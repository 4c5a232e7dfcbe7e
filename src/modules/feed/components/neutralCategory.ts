import type { PostCategory } from '@/foundation/api/records/content';

/** The category shown while there is no post, or for a post without one. */
export const NEUTRAL_CATEGORY: PostCategory = {
  id: '',
  name: '',
  fillColor: 'white',
  textColor: 'black',
};
