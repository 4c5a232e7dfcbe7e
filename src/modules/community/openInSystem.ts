import { alerts } from '@/foundation/platform/alerts';

import { communityTexts } from './communityTexts';

/**
 * Hands an address to the system's opener when it says it can open it; an address it cannot
 * open is dropped, and a failure to ask or to open is told in an alert.
 */
export async function openInSystem(url: string): Promise<void> {
  try {
    if (await alerts.canOpenURL(url)) await alerts.openURL(url);
  } catch {
    alerts.alert(`${communityTexts.cannotOpenUrl}${url}`);
  }
}
