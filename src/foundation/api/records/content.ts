// Feed posts, home sections and the community page, as the server sends them.

export type PostCategory = { id: string; name: string; fillColor: string; textColor: string };

export type Post = {
  id: string;
  title: string;
  category: PostCategory[];
  coverImage?: { secure_url: string };
  author?: { name?: { first?: string; last?: string }; avatar?: { secure_url: string } };
  publishedDate: string;
  likeCount: number;
  liked?: boolean;
  content?: string;
};

/** One home section; `items` have the shape its `type` gives (courses, posts, lessons, ...). */
export type HomeComponent = {
  type: string;
  order: number;
  items: unknown[];
  display?: { enabled: boolean; label: string };
};

export type CommunityUrl = { url: string };
