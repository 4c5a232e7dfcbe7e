import { settings } from '@/foundation/config/settings';

/** The host of the dynamic-link service (a build setting); empty when the build has none. */
export const dynamicLinkDomain: string = settings.DYNAMIC_LINK_DOMAIN;
