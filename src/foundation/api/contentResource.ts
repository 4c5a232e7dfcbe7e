import type { ApiClientClass } from './ApiClient';
import type { CommunityUrl, HomeComponent, Post } from './records/content';

/** Families `feed`, `community`, `home` and `minimum-version`. */
export function withContent<TBase extends ApiClientClass>(Base: TBase) {
  return class ContentResource extends Base {
    async getPostPreviews<T = Post[]>(): Promise<T> {
      const { data } = await this.instance.get<T>('feed/posts');
      return data;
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

    async getCommunityUrl<T = CommunityUrl>(): Promise<T> {
      const { data } = await this.instance.get<T>('community');
      return data;
    }

    async getHomeComponents<T = HomeComponent[]>(): Promise<T> {
      const { data } = await this.instance.get<T>('home');
      return data;
    }

    /** The lowest app version that may still run, as a dotted text. */
    async getApiMinimumVersion(): Promise<unknown> {
      const { data } = await this.instance.get('minimum-version');
      return data;
    }
  };
}
