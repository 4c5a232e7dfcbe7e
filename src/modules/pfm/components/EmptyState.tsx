import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { EmptyStateIllustration } from './EmptyStateIllustration';

export type EmptyStateProps = {
  color?: string;
  emptyMsg?: string;
  emptyTitle?: string;
  titleColor?: string;
  msgColor?: string;
};

/**
 * The empty-list drawing; its texts show only when both a title and a message are given, so a
 * caller that passes only a colour places its own text under it.
 */
export function EmptyState({
  color,
  emptyMsg = '',
  emptyTitle = t('pfm.transactionsSection.noTransactions'),
  titleColor = theme.colors.gray.medium,
  msgColor = theme.colors.gray.medium,
}: EmptyStateProps) {
  const hasTexts = emptyTitle !== '' && emptyMsg !== '';
  return (
    <View style={styles.box}>
      <EmptyStateIllustration color={color} />
      {hasTexts ? (
        <View style={styles.texts}>
          <TextGeneric bold style={[styles.title, { color: titleColor }]}>
            {t('common.errorExpression')}
          </TextGeneric>
          <TextGeneric bold style={[styles.title, { color: titleColor }]}>
            {emptyTitle}
          </TextGeneric>
          <TextGeneric style={[styles.message, { color: msgColor }]}>{emptyMsg}</TextGeneric>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  texts: { marginTop: 16, alignItems: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
