import { settings } from '@/foundation/config/settings';

/** Outside addresses the community page always hands to the system, by what they are. */
export const allowedUrls = {
  spotify_episode: settings.PODCAST_EPISODE_URL,
} as const;
