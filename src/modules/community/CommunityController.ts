import type { Api } from '@/foundation/api';
import { expectRecord, expectText } from '@/foundation/api/answerChecks';

export type CommunityUrl = { url: string };

/** The community tab's calls to the server. */
export class CommunityController {
  constructor(readonly api: Api) {}

  /** A controller whose calls fail: what the tab reads when no router provides one. */
  static null(): CommunityController {
    return new CommunityController({} as Api);
  }

  /** The address the community page opens for her; a wrong answer is a failure. */
  async fetchCommunityUrl(): Promise<CommunityUrl> {
    const body = expectRecord(await this.api.getCommunityUrl<unknown>(), 'community');
    return { ...body, url: expectText(body.url, 'community.url') };
  }
}
