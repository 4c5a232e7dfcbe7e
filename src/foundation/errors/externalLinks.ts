import { settings } from '@/foundation/config/settings';

/** The outside web pages the app opens; every address is a build setting. */
export const externalLinks = {
  contactUs: settings.CONTACT_US_URL,
  privacyPolicies: settings.PRIVACY_POLICIES_URL,
  termsAndConditions: settings.TERMS_AND_CONDITIONS_URL,
  legalNotice: settings.LEGAL_NOTICE_URL,
  community: settings.COMMUNITY_URL,
} as const;

export type ExternalLink = keyof typeof externalLinks;
