import { readColour } from '@/foundation/theme';

import {
  COUNT_BOUNDS,
  expectList,
  expectRecord,
  expectText,
  isRecord,
  optionalBoolean,
  optionalBounded,
  optionalText,
} from '../answerChecks';
import type { Post, PostCategory } from './content';

function readCategory(item: unknown, what: string): PostCategory {
  const category = expectRecord(item, what);
  return {
    id: optionalText(category.id) ?? '',
    name: expectText(category.name, `${what}.name`),
    fillColor: readColour(category.fillColor) ?? 'white',
    textColor: readColour(category.textColor) ?? 'black',
  };
}

const optionalRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function readPost(item: unknown, index: number): Post {
  const what = `post ${index}`;
  const post = expectRecord(item, what);
  const author = optionalRecord(post.author);
  const name = optionalRecord(author.name);
  return {
    id: expectText(post.id, `${what}.id`),
    title: expectText(post.title, `${what}.title`),
    category: expectList(post.category, `${what}.category`, (entry, at) =>
      readCategory(entry, `${what}.category ${at}`),
    ),
    coverImage: { secure_url: optionalText(optionalRecord(post.coverImage).secure_url) ?? '' },
    author: {
      name: { first: optionalText(name.first) ?? '', last: optionalText(name.last) ?? '' },
      avatar: { secure_url: optionalText(optionalRecord(author.avatar).secure_url) ?? '' },
    },
    publishedDate: optionalText(post.publishedDate) ?? '',
    likeCount: optionalBounded(post.likeCount, COUNT_BOUNDS, `${what}.likeCount`) ?? 0,
    liked: optionalBoolean(post.liked),
    content: optionalText(post.content) ?? '',
  };
}

/**
 * The answer of "feed/posts" as the feed reads it: a list of posts, each with an id, a title and
 * a list of named categories. Anything else refuses the whole answer, so the screens see a failed
 * load rather than a card without a title; optional fields of another type read as missing. A
 * like count is a whole number from 0 to 1,000,000; a post whose count is not finite is left out.
 */
export function readPosts(body: unknown): Post[] {
  return expectList(body, 'feed posts', readPost);
}
