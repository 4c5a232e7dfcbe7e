import { expectRecord, expectText } from '../answerChecks';
import type { CommunityUrl } from './content';

/** The address of her community page; an answer without one is a failure. */
export function readCommunityUrl(body: unknown): CommunityUrl {
  const answer = expectRecord(body, 'community');
  return { url: expectText(answer.url, 'community.url') };
}
