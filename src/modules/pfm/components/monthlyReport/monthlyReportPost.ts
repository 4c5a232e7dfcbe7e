import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { FeedPages, mainRoutes } from '@/foundation/navigation/routes';
import type { PfmNavigation } from '@/modules/pfm/navigation';

/** The feed post on organising monthly expenses by the 50/30/20 rule. */
export const MONTHLY_REPORT_POST_ID = '5f149c7a4e610492be6bfc8d';

/** Opens that post in the feed stack over the tabs; going back returns to the caller as it was. */
export function useOpenMonthlyReportPost() {
  const navigation = useNavigation<PfmNavigation>();
  return useCallback(
    () =>
      navigation.navigate(mainRoutes.Feed, {
        screen: FeedPages.PostDetail,
        params: { id: MONTHLY_REPORT_POST_ID },
      }),
    [navigation],
  );
}
