/*
 * A static, centred stack of illustration, heading and explanatory line; it takes no props and
 * holds no state, so whoever renders it decides when a search counts as empty.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { EmptySearchIllustration } from '../../categories/icons/EmptySearchIllustration';

/** The search found nothing. */
export function EmptySearch() {
  return (
    <View style={styles.box}>
      <EmptySearchIllustration />
      <TextGeneric bold accessibilityRole="header" style={styles.title}>
        {t('academy.courseSearchPage.emptySearch.title')}
      </TextGeneric>
      <TextGeneric style={styles.text}>
        {t('academy.courseSearchPage.emptySearch.description')}
      </TextGeneric>
    </View>
  );
}

/**
 * alignItems centres the boxes, but a text that wraps fills its box, so textAlign is still needed
 * to centre its lines.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 32, gap: 12 },
  title: { fontSize: 18, textAlign: 'center', color: theme.colors.gray.darkGray },
  text: { fontSize: 14, textAlign: 'center', color: theme.colors.gray.darkGray },
});
