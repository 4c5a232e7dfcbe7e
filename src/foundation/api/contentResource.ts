import { contentReaders } from './answerReaders';
import type { ApiClientClass } from './ApiClient';
import type { CommunityUrl, HomeSection, Post } from './records/content';

/**
 * Families `feed`, `community`, `home` and `minimum-version`. Answers are checked as they arrive,
 * so a wrong shape fails the call (see records/contentAnswerReaders.ts).
 */
export function withContent<TBase extends ApiClientClass>(Base: TBase) {
  return class ContentResource extends Base {
    async getPostPreviews(): Promise<Post[]> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('feed/posts'),
        contentReaders(),
      ]);
      return readers.readPosts(data);
    }

    async likePost(id: string): Promise<unknown> {
      const { data } = await this.instance.post('feed/posts/like', { id });
      return data;
    }

    /** The id travels in the body of the DELETE, not in the path. */
    async unLikePost(id: string): Promise<unknown> {
      const { data } = await this.instance.delete('feed/posts/like', { data: { id } });
      return data;
    }

    async getCommunityUrl(): Promise<CommunityUrl> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('community'),
        contentReaders(),
      ]);
      return readers.readCommunityUrl(data);
    }

    /** Its course and lesson items are read as the academy and the quick lessons read them. */
    async getHomeComponents(): Promise<HomeSection[]> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('home'),
        contentReaders(),
      ]);
      return readers.readHomeComponents(data);
    }

    /** The lowest app version that may still run, as a dotted text. */
    async getApiMinimumVersion(): Promise<unknown> {
      const { data } = await this.instance.get('minimum-version');
      return data;
    }
  };
}
