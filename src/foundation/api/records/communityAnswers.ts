import { expectRecord, expectWebAddress } from '../answerChecks';
import type { CommunityUrl } from './content';

/** The address of her community page; an answer without a web address is a failure. */
export function readCommunityUrl(body: unknown): CommunityUrl {
  const answer = expectRecord(body, 'community');
  return { url: expectWebAddress(answer.url, 'community.url') };
}
