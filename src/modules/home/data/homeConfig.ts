import type { Flags } from '@/foundation/flags';

import { SuggestionType } from './homeRecords';

type HomeConfig = Flags['homeConfig'];

const titleKeyOf = {
  [SuggestionType.COURSE]: 'courseSectionTitle',
  [SuggestionType.POST]: 'postSectionTitle',
  [SuggestionType.LESSON]: 'lessonSectionTitle',
  [SuggestionType.PROGRAM]: 'programSectionTitle',
  [SuggestionType.BANNER]: 'bannerSectionTitle',
} as const;

/** A section's title from the remote group; none when the fetched group lacks it. */
export function sectionTitleOf(config: HomeConfig, type: SuggestionType): string | undefined {
  return config[titleKeyOf[type]];
}

export const DEFAULT_BANNER_LOOP_INTERVAL_MS = 3000;

/**
 * The slider's step in milliseconds. A group without it, or with a value that is not above zero,
 * gets the usual 3 s, so the slider never steps without a delay.
 */
export function bannerLoopIntervalOf(config: HomeConfig): number {
  const interval = config.bannerLoopInterval;
  return typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? interval
    : DEFAULT_BANNER_LOOP_INTERVAL_MS;
}
