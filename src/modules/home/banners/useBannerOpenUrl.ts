import { useCallback } from 'react';

import { useTracker } from '@/foundation/analytics';
import { messageOf } from '@/foundation/errors/messageOf';
import { alerts } from '@/foundation/platform/alerts';

import type { Banner } from '../data/homeRecords';
import { homeTexts } from '../homeTexts';
import { bannerEventParams } from './bannerRules';

/**
 * The one tap handler of the banners: logs the tap, asks the system whether it can open the
 * address and, when it can, logs that and opens it without waiting. An address it declines ends
 * there; a failed question is logged and told in an alert.
 */
export function useBannerOpenUrl() {
  const tracker = useTracker();
  const handleOpenUrl = useCallback(
    async (url: string, banner: Banner) => {
      const params = bannerEventParams(banner);
      tracker.logEvent({ eventName: 'home_bannerCard_submit_click', params });
      try {
        if (!(await alerts.canOpenURL(url))) return;
        tracker.logEvent({ eventName: 'home_bannerCard_submit_success', params });
        alerts.openURL(url).catch(() => undefined);
      } catch (error) {
        tracker.logEvent({
          eventName: 'home_bannerCard_submit_error',
          params: { ...params, error: messageOf(error) },
        });
        alerts.alert(`${homeTexts.cannotOpenUrl}${url}`);
      }
    },
    [tracker],
  );
  return { handleOpenUrl };
}
