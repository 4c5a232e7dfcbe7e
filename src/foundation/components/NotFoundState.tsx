import { StyleSheet, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { notFoundTexts } from './notFoundTexts';
import { TextGeneric } from './TextGeneric';
import { announcedRegion, useAnnouncement } from './useAnnouncement';

export type NotFoundStateProps = { testID?: string };

/**
 * What a screen shows under its own header, whose back or close button stays the way out, where
 * what it was opened for does not exist (the server does not know the id, or the list does not
 * hold it): a short word, never a retry, which could not help.
 */
export function NotFoundState({ testID = 'not-found' }: NotFoundStateProps) {
  const title = t('common.errorExpression');
  const message = notFoundTexts.message;
  useAnnouncement(`${title} ${message}`);
  return (
    <View style={styles.box} testID={testID}>
      <View accessible {...announcedRegion} style={styles.texts}>
        <TextGeneric bold style={styles.title}>
          {title}
        </TextGeneric>
        <TextGeneric style={styles.message}>{message}</TextGeneric>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  texts: { alignItems: 'center', gap: 8 },
  title: { fontSize: 20, color: theme.colors.gray.darkestGray, textAlign: 'center' },
  message: { fontSize: 14, color: theme.colors.gray.superDark, textAlign: 'center' },
});
