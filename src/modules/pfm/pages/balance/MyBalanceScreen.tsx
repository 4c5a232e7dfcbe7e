/*
 * Draws a switch for the monthly balance and a row that starts the reset, logging the view when
 * first shown. A flip goes to the tracker, to the local state that redraws the switch, and to the
 * store, whose write nobody waits for. The reset row deletes nothing itself: it passes the
 * callback of `useBalanceReset` to the confirmation screen, which runs it once the user agrees.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { ProfilePages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { SettingItem } from '@/foundation/components/settings/SettingItem';
import type { ConfirmationScreenParams } from '@/modules/accounts';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { writeIsMonthlyBalance } from '../../components/balance/isMonthlyBalance';
import { useBalanceReset } from './useBalanceReset';
import { useIsMonthlyBalance } from '../../components/balance/useIsMonthlyBalance';

/** The balance settings: which figure the finance home shows, and the reset of every record. */
export function MyBalanceScreen() {
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  const [isMonthly, setIsMonthly] = useIsMonthlyBalance();
  const resetBalance = useBalanceReset();

  useFirstShownEvent('pfm_myBalance_view');

  const toggleMonthlyBalance = () => {
    // `isMonthly` still holds the value from before the flip, so a switch that is on logs the
    // disable event.
    tracker.logEvent({
      eventName: isMonthly ? 'pfm_monthly_balance_disable' : 'pfm_monthly_balance_enable',
    });
    // The state and the store both get the negation of this render's value, so they agree: from
    // on, each receives false.
    setIsMonthly(!isMonthly);
    // Left to finish by itself; the next focus shows whatever the store holds.
    writeIsMonthlyBalance(!isMonthly).catch(() => undefined);
  };

  const openResetConfirmation = () => {
    const params: ConfirmationScreenParams = {
      msgTitle: t('profile.resetBalanceSection.title'),
      msgSubtitle: t('profile.resetBalanceSection.subTitle'),
      msgConfirm: t('profile.resetBalanceSection.msgConfirm'),
      onPress: resetBalance,
    };
    // `onPress` is a function, so these parameters cannot be serialised along with the navigation
    // state.
    navigation.navigate(ProfilePages.ConfirmationScreen, params);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SettingItem
        section={{
          title: '',
          actions: [
            {
              text: t('profile.accountSection.monthlyBalance'),
              action: toggleMonthlyBalance,
              toogleButtonValue: isMonthly,
            },
            { text: t('profile.accountSection.resetBalance'), action: openResetConfirmation },
          ],
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.base },
  content: { paddingHorizontal: 24, paddingTop: 8 },
});
