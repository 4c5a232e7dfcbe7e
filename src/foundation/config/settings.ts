/*
 * Merges the values the build put in the Expo config over a full set of defaults and gives the app
 * one settings object to import.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

// Values fixed per build, read from the app config's `extra` (see app.config.ts).
const extra = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

/**
 * Spreading `extra` last lets a build value win, while a key the config leaves out keeps the
 * default.
 */
export const settings: BuildSettings = {
  API_URL: '',
  REMOTE_CONFIG_URL: '',
  GOOGLE_API_KEY: '',
  PLACES_URL: '',
  TROUBLESHOOTING: 'false',
  CONTACT_US_URL: '',
  PRIVACY_POLICIES_URL: '',
  TERMS_AND_CONDITIONS_URL: '',
  LEGAL_NOTICE_URL: '',
  COMMUNITY_URL: '',
  PODCAST_EPISODE_URL: '',
  CHATBOT_URL: '',
  CHATBOT_AVATAR_URL: '',
  ASSISTANT_URL: '',
  APP_STORE_ID: '',
  PLAY_STORE_ID: '',
  FACEBOOK_APP_ID: '',
  DYNAMIC_LINK_DOMAIN: '',
  ...extra,
};
