import { StyleSheet, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { TextGeneric } from './TextGeneric';

export type NothingToShowLineProps = { testID?: string };

/**
 * What a screen shows where its whole content came back empty (nothing to list, or nothing this
 * app can show): one line saying so, in place of headings over nothing.
 */
export function NothingToShowLine({ testID = 'nothing-to-show' }: NothingToShowLineProps) {
  return (
    <View style={styles.box} testID={testID}>
      <TextGeneric style={styles.message}>{t('common.nothingToShow')}</TextGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  message: { fontSize: 14, color: theme.colors.gray.superDark, textAlign: 'center' },
});
