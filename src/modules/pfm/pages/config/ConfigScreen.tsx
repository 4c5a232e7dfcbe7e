/*
 * Shows three settings cards and counts the user's categories again each time the screen gains
 * focus. The focus effect logs the view, raises the loading state and asks the controller for the
 * number; until the answer comes, a loader stands in place of the cards. The remote switches
 * decide which cards are disabled. A press logs its event and then navigates, except on the cards
 * card, which only logs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { PageLoader } from '@/foundation/components/PageLoader';
import { useFlags } from '@/foundation/flags';
import { t } from '@/foundation/i18n';
import { log } from '@/foundation/log';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { useLatest } from '@/modules/pfm/components/categories/useLatest';
import { useController } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { ConfigCard } from './ConfigCard';
import { CategoriesIcon, MyBalanceIcon, MyCardsIcon } from './configIcons';

/** The finance settings: categories, balance and cards, each switched on remotely. */
export function ConfigScreen() {
  const navigation = useNavigation<PfmNavigation>();
  const controller = useController();
  const tracker = useTracker();
  // Read at every drawing, so a live configuration update shows at once; a switch missing from
  // the fetched group is off.
  const { pfmConfig } = useFlags();
  // False until the first focus effect runs, so the opening render draws the cards with a count of
  // 0.
  const [isLoading, setIsLoading] = useState(false);
  const [count, setCount] = useState(0);

  // At every focus only: a renewed controller or tracker is no reason to count again.
  const latestRef = useLatest({ controller, tracker });
  // useFocusEffect also runs again while the screen is focused if its callback changes identity,
  // so the callback is memoised on the ref alone and reads the controller and tracker through it.
  useFocusEffect(
    useCallback(() => {
      const current = latestRef.current;
      current.tracker.logEvent({ eventName: 'pfm_config_view' });
      setIsLoading(true);
      // setCount runs only on success, so a failure leaves the earlier number standing. Because
      // catch comes before finally, the loader is taken down in both cases.
      current.controller
        .userCategoriesCount()
        .then(setCount)
        .catch((error: unknown) => log.error('Could not count the categories:', error))
        .finally(() => setIsLoading(false));
    }, [latestRef]),
  );

  const open = (
    route: typeof pfmPages.ListCategoriesScreen | typeof pfmPages.MyBalanceScreen,
    title: string,
  ) => navigation.navigate(route, { title, color: theme.colors.green.dark });

  // This early return has to stay below every hook call, as React needs the same hooks in the same
  // order at each render.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        <PageLoader color={theme.colors.gray.darkestGray} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ConfigCard
        icon={<CategoriesIcon />}
        title={t('pfm.config.categories.title')}
        subtitle={`${count} ${t('pfm.config.categories.subtitle')}`}
        disabled={pfmConfig.categoriesEnabled !== true}
        action={() => {
          tracker.logEvent({ eventName: 'pfm_config_categories_click' });
          open(pfmPages.ListCategoriesScreen, t('pfm.config.categories.title'));
        }}
      />
      <ConfigCard
        icon={<MyBalanceIcon />}
        title={t('pfm.config.myBalance.title')}
        subtitle={t('pfm.config.myBalance.subtitle')}
        disabled={pfmConfig.myBalanceEnabled !== true}
        action={() => {
          tracker.logEvent({ eventName: 'pfm_config_myBalance_click' });
          open(pfmPages.MyBalanceScreen, t('pfm.config.myBalance.title'));
        }}
      />
      <ConfigCard
        icon={<MyCardsIcon />}
        title={t('pfm.config.myCards.title')}
        subtitle={t('pfm.config.myCards.subtitle')}
        disabled={pfmConfig.myCardsEnabled !== true}
        action={() => tracker.logEvent({ eventName: 'pfm_config_myCards_click' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.base, padding: 16, gap: 16 },
});
