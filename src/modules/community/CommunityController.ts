import type { Api } from '@/foundation/api';
import type { CommunityUrl } from '@/foundation/api/records/content';

export type { CommunityUrl };

/** The community tab's calls to the server. */
export class CommunityController {
  constructor(readonly api: Api) {}

  /** A controller whose calls fail: what the tab reads when no router provides one. */
  static null(): CommunityController {
    return new CommunityController({} as Api);
  }

  /** The address the community page opens for her; a wrong answer is a failure. */
  fetchCommunityUrl(): Promise<CommunityUrl> {
    return this.api.getCommunityUrl();
  }
}
