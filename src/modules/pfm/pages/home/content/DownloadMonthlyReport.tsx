/*
 * Draws one pressable row whose label doubles as its accessibility name and whose press starts a
 * report request. The busy flag and the request function come from a single hook call, so the row
 * keeps no state of its own. While a request runs the row is disabled and announced as busy;
 * logging, navigation on success and the handling of failure all happen inside the hook.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { Subtitle } from '../../../components';
import { DownloadIcon } from './summaryIcons';
import { useMonthlyReportRequest } from './useMonthlyReportRequest';

/** The row that has the month's report sent by e-mail. */
export function DownloadMonthlyReport() {
  const { isBusy, request } = useMonthlyReportRequest();
  const label = t('pfm.monthlyReportSection.download');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isBusy }}
      disabled={isBusy}
      onPress={() => void request()}
      style={styles.row}
    >
      <DownloadIcon />
      <Subtitle text={label} color={theme.colors.green.dark} style={styles.text} />
      <Arrow direction="down" size={14} color={theme.colors.green.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white.base,
    borderRadius: 16,
    paddingVertical: 18,
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 24,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
  },
  text: { flex: 1, marginHorizontal: 12 },
});
