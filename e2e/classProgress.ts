import type { APIRequestContext } from '@playwright/test';

import { apiUrl } from './fixtures';

// Ana stopped at the last class of "Charla en vivo: inflación y ahorro" (course 501), half a
// second into the short demo video.
export const COURSE = 501;
export const LAST_CLASS = { module: '5012', section: '50121' };

/** The seconds of the last class that the stand-in holds for her. */
export async function storedSeconds(request: APIRequestContext, token: string): Promise<number> {
  const answer = await request.get(`${apiUrl}/api/academy/${COURSE}`, {
    headers: { Authorization: token },
  });
  const { progress } = (await answer.json()) as {
    progress: {
      in_progress_modules: Record<string, { sections: Record<string, { viewed_seconds: number }> }>;
    };
  };
  return progress.in_progress_modules[LAST_CLASS.module].sections[LAST_CLASS.section]
    .viewed_seconds;
}
